// The phone's build information. Either may throw when the platform cannot tell.

/** The maker as the phone reports it, e.g. "samsung"; "" when it names none. */
export declare function deviceMaker(): string;

/** The model as the phone reports it, e.g. "SM-A515F"; "" when it names none. */
export declare function deviceModel(): string;
