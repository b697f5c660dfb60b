export function installList(html: string, names?: { document?: string; manifest?: string }): string[];
