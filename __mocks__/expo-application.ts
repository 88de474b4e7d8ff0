// Under Jest the phone reports the version app.config.ts gives the build.
export const nativeApplicationVersion: string | null = '1.0.0';
export const nativeBuildVersion: string | null = '1';
