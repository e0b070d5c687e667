export type SharedServer = { url: string; stop: () => Promise<void> };
export declare const startPostgres: () => Promise<SharedServer>;
export declare const REDIS_SERVER: string;
export declare const startRedis: (at?: { port?: number; password?: string }) => Promise<SharedServer & { port: number; password: string }>;
