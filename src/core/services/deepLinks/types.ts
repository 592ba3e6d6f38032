/** What the application uses of the deep-link service. */
export type LinkParams = Record<string, unknown>;

export interface DeepLinkEvent {
  error: string | null;
  params: LinkParams | undefined;
  uri: string | undefined;
}

export interface DeepLinkAdapter {
  subscribe(listener: (event: DeepLinkEvent) => void): () => void;
  latestParams(): Promise<LinkParams | undefined>;
}
