/** What the gate reads of a menu entry, tab, tile or action. */
export type GatedItem = { pageUrl?: string | null; authorizedRole?: readonly string[] | null };

/** Process-wide page and role gate, filled from the user-information answer. */
export class QelAuthorizationHelper {
  /**
   * Addresses refused to the user; while it is empty, checkPage lets every page through.
   */
  static unauthorizedPage: readonly string[] = [];
  /**
   * Roles the user holds; while it is empty, an item that names roles is dropped by
   * checkArrayRole.
   */
  static authorizedRole: readonly string[] = [];

  /**
   * Replaces the whole list with a copy, so later changes to the caller's array don't reach the
   * gate. Null or undefined empties it, which opens all pages.
   */
  static setUnauthorizedPage(pages: readonly string[] | null | undefined): void {
    QelAuthorizationHelper.unauthorizedPage = Array.isArray(pages) ? [...pages] : [];
  }

  static setAauthorizedRole(roles: readonly string[] | null | undefined): void {
    QelAuthorizationHelper.authorizedRole = Array.isArray(roles) ? [...roles] : [];
  }

  /**
   * Matches the exact text, letter case included. A missing or empty address passes even when ''
   * is on the refused list.
   */
  static checkPage(pageUrl: string | null | undefined): boolean {
    return !pageUrl || !QelAuthorizationHelper.unauthorizedPage.includes(pageUrl);
  }

  /**
   * The overloads spare callers with a definite array the undefined check; a null or undefined
   * list comes back as undefined, not as an empty array.
   */
  static checkArray<T extends GatedItem>(items: readonly T[]): T[];
  static checkArray<T extends GatedItem>(items: readonly T[] | null | undefined): T[] | undefined;
  static checkArray<T extends GatedItem>(items: readonly T[] | null | undefined): T[] | undefined {
    if (!items) return undefined;
    return items.filter((item) => QelAuthorizationHelper.checkPage(item.pageUrl));
  }

  /**
   * One shared role is enough; an empty argument gives false, so checkArrayRole handles items
   * without roles before calling this.
   */
  static checkMultipleIndeOfRole(roles: readonly string[]): boolean {
    return roles.some((role) => QelAuthorizationHelper.authorizedRole.includes(role));
  }

  static checkArrayRole<T extends GatedItem>(items: readonly T[]): T[];
  static checkArrayRole<T extends GatedItem>(
    items: readonly T[] | null | undefined,
  ): T[] | undefined;
  static checkArrayRole<T extends GatedItem>(
    items: readonly T[] | null | undefined,
  ): T[] | undefined {
    if (!items) return undefined;
    return items.filter(
      (item) =>
        !item.authorizedRole ||
        item.authorizedRole.length === 0 ||
        QelAuthorizationHelper.checkMultipleIndeOfRole(item.authorizedRole),
    );
  }
}
