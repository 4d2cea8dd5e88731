import type { Platform } from './Platform';

// Every capability that differs per platform is one module `x` in three files
// with one extension: `x.ts` declares what the forms export, `x.native.ts` and
// `x.web.ts` implement it. The bundler picks the form (Metro tries
// `.web.ts`/`.native.ts` before `.ts`, but a `.ts` wins over any `.tsx`, hence
// one extension); tests install their fakes instead.

/** The device's adapters, installed once by start-up. */
export declare function createPlatformAdapters(): Platform;
