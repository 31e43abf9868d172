import type { ReactNode } from 'react';

/**
 * Demo pages by name: `/?page=<name>&brand=vexo|stvl&lang=<code>`. Each area adds its page here.
 */
export const PAGES: Record<string, () => ReactNode> = {};
