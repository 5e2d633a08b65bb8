/**
 * Gives TypeScript callers the types of serve.mjs, which is written in plain JavaScript.
 */
export interface StaticServer {
  port: number;
  close(): Promise<void>;
}

export function fileFor(root: string, urlPath: string, web?: string): string | null;
export function startStaticServer(options?: { root?: string; port?: number; host?: string; web?: string }): Promise<StaticServer>;
