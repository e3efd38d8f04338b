/** In the browser the viewer lies in the page, under the app's toast host: it needs none. */
export function ViewerToast() {
  return null;
}
