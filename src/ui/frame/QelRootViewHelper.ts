/**
 * Keeps, in static fields shared by the whole process, whether loading is on and which overlay
 * views are attached, and passes changes on to those views. A loading change redraws both the
 * modal and the root overlay, while a message goes to one of them, the modal first. With no
 * overlay attached the loading flag still changes, but a message is dropped.
 */
export type MessageType = 'error' | 'warning' | 'success' | 'info';

/** What the helper needs of an overlay view. */
export interface QelOverlay {
  triggerLoading(): void;
  showMessage(message: string, messageType: MessageType): void;
}

const HIDE_AFTER_MS = 3000;

/** Process-wide owner of the loading overlay and the message banner. */
export class QelRootViewHelper {
  static loading = false;
  static isLoadContent = false;
  static rootViewRef: QelOverlay | null = null;
  static modalRef: QelOverlay | null = null;
  static modalRefCount = 0;

  static setRootViewRef(ref: QelOverlay | null | undefined): void {
    QelRootViewHelper.rootViewRef = ref ?? null;
  }

  static setModalRef(ref: QelOverlay | null | undefined): void {
    if (ref) {
      // Only the first modal's overlay is kept; later ones just raise the count. With two open,
      // one close takes it from 2 to 1 and the target stays; the second reaches 0 and clears it.
      if (QelRootViewHelper.modalRefCount === 0) QelRootViewHelper.modalRef = ref;
      QelRootViewHelper.modalRefCount += 1;
      return;
    }
    // Runs while modalRef is still set, so the modal overlay is told of the change too.
    QelRootViewHelper.stopLoading();
    QelRootViewHelper.modalRefCount = Math.max(0, QelRootViewHelper.modalRefCount - 1);
    if (QelRootViewHelper.modalRefCount === 0) QelRootViewHelper.modalRef = null;
  }

  static startLoading(): void {
    // loadContent may call this on every render; a repeat asks for no further redraw.
    if (QelRootViewHelper.loading) return;
    if (__DEV__) console.log('startLoading', QelRootViewHelper.isLoadContent);
    QelRootViewHelper.loading = true;
    QelRootViewHelper.triggerLoading();
  }

  static stopLoading(): void {
    if (!QelRootViewHelper.loading) return;
    if (__DEV__) console.log('stopLoading', QelRootViewHelper.isLoadContent);
    QelRootViewHelper.loading = false;
    QelRootViewHelper.triggerLoading();
  }

  static triggerLoading(): void {
    QelRootViewHelper.modalRef?.triggerLoading();
    QelRootViewHelper.rootViewRef?.triggerLoading();
  }

  static isLoading(): boolean {
    return QelRootViewHelper.loading;
  }

  /** True while any value is missing: the caller draws nothing yet and the overlay runs. */
  static loadContent(values: readonly unknown[]): boolean {
    if (values.every(Boolean)) {
      // Loading stops here only if an earlier check found a value missing; an overlay begun by
      // startLoading() alone keeps running.
      if (QelRootViewHelper.isLoadContent) QelRootViewHelper.stopLoading();
      QelRootViewHelper.isLoadContent = false;
      return false;
    }
    QelRootViewHelper.isLoadContent = true;
    QelRootViewHelper.startLoading();
    return true;
  }

  static showError(message: string, hideAfter = false): void {
    QelRootViewHelper.show(message, 'error', hideAfter);
  }

  static showSuccess(message: string, hideAfter = false): void {
    QelRootViewHelper.show(message, 'success', hideAfter);
  }

  private static target(): QelOverlay | null {
    return QelRootViewHelper.modalRef ?? QelRootViewHelper.rootViewRef;
  }

  private static show(message: string, type: MessageType, hideAfter: boolean): void {
    QelRootViewHelper.target()?.showMessage(message, type);
    if (hideAfter) {
      // Not cancelled on purpose: whatever is showing when it fires is cleared.
      setTimeout(() => QelRootViewHelper.target()?.showMessage('', type), HIDE_AFTER_MS);
    }
  }
}
