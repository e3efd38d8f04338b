/** Native apps ship one bundle: there is no shared chunk to fetch. */
export function fetchSharedCodeFirst(): void {}
