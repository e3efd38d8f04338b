/**
 * Closes a layer (drawer, menu, picker) with the Escape key and gives the focus back to where it
 * was when the layer opened. Phones have no Escape key and keep their own focus, so there it
 * does nothing; the web build uses `useEscapeClose.web.ts`.
 */
export function useEscapeClose(_isOpen: boolean, _onClose: () => void): void {}
