// Text lookup over the loaded string file.
export function gettext(key: string): string { return key; }
export function getchisign(sign: string): string { return sign; }
