/** The web application's page of one operation form's answers. */
export function formPageAddress(webUrl: string, formResultId: unknown): string {
  return `${webUrl}/FTM/VWFTM_TaskFormResult/Detail?id=${encodeURIComponent(String(formResultId ?? ''))}`;
}
