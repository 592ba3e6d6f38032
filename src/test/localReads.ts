/**
 * A stand-in for XMLHttpRequest reading picked files from their local address: `contentOf`
 * gives the content of an address, or null when it cannot be read. Every open is recorded.
 */
export function localReads(contentOf: (uri: string) => Blob | null) {
  return class LocalRead {
    static opened: string[] = [];
    responseType = '';
    response: unknown = null;
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    private uri = '';
    open(method: string, uri: string) {
      this.uri = uri;
      LocalRead.opened.push(`${method} ${uri} ${this.responseType}`);
    }
    send() {
      queueMicrotask(() => {
        const content = contentOf(this.uri);
        if (content === null) this.onerror?.();
        else {
          this.response = content;
          this.onload?.();
        }
      });
    }
  };
}
