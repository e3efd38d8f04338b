// Every screen draws its own bar. A floating header mode also keeps each screen to the window's
// height in the browser, so that screens scroll their own lists instead of the page.
export const SCREEN_OPTIONS = { headerShown: false, headerMode: 'float' } as const;
