export declare const STAND_IN_PATHS: readonly string[];
export declare function isStandInPath(urlPath: string): boolean;
export declare function sameOriginSettings(): Record<string, string>;
export declare function crossOriginSettings(serverUrl: string): Record<string, string>;
