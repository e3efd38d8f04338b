/** Marks every modal the page draws, whether or not it is the dialog on top. */
export const MODAL_MARK = 'data-modal';

// The web's modal keeps "aria-modal" while it has no dialog role: fading in, or beneath a modal
// opened above it. The attribute belongs to dialogs only, so it follows the role here, and the
// mark still tells that a modal is drawn.
function follow(element: Element): void {
  if (element.getAttribute('role') === 'dialog') element.setAttribute('aria-modal', 'true');
  else element.removeAttribute('aria-modal');
}

function adopt(node: Node): void {
  if (!(node instanceof Element)) return;
  const modals = [node, ...Array.from(node.querySelectorAll('[aria-modal]'))].filter((element) =>
    element.hasAttribute('aria-modal'),
  );
  for (const modal of modals) {
    modal.setAttribute(MODAL_MARK, '');
    follow(modal);
  }
}

/** Keeps the modals' dialog attributes valid for the life of the page. */
export function keepModalAttributesValid(): void {
  if (typeof document === 'undefined' || typeof MutationObserver === 'undefined') return;
  adopt(document.body);
  new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'childList') record.addedNodes.forEach(adopt);
      else if (record.target instanceof Element && record.target.hasAttribute(MODAL_MARK)) {
        follow(record.target);
      }
    }
  }).observe(document.body, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['role'],
  });
}
