/** Native modals carry no web attributes: nothing to keep. */
export function keepModalAttributesValid(): void {}
