// The app's own vector pictures by file name, kept as text so they draw without a file read.
// Every stroke and fill is "currentColor", so one colour tints the whole picture.
export const vectorAssets = {
  'logo.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" fill="none" stroke="currentColor" stroke-width="3.2" stroke-linecap="round" stroke-linejoin="round"><path d="M10 16h28l-2.4 22.2A3 3 0 0 1 32.6 41H15.4a3 3 0 0 1-3-2.8z"/><path d="M17.5 16v-3.5a6.5 6.5 0 0 1 13 0V16"/><path d="M18 26.5l6 5.5 6-5.5"/></svg>',
} as const;

export type VectorAssetName = keyof typeof vectorAssets;
