/** Files and gzip (level 9) bytes of the page's first JavaScript in the build at `outDir`. */
export function initialJs(outDir: string): { files: string[]; bytes: number };
