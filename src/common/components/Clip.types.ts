/** A bundled clip (the asset id the phone's bundler gives) or an address (the browser build's). */
export type ClipSource = number | { uri: string };

export type ClipProps = { source: ClipSource; width: number; height: number; testID?: string };
