// Where the local sandbox servers listen when no server address is configured.
export const sandboxOrigin = (): string => 'http://127.0.0.1:8787';
