/** A list of listeners where each registration gets its own remover. */
export class ListenerSet<T> {
  private entries: { handler: (event: T) => void }[] = [];

  add(handler: (event: T) => void): () => void {
    const entry = { handler };
    this.entries.push(entry);
    return () => {
      this.entries = this.entries.filter((e) => e !== entry);
    };
  }

  emit(event: T): void {
    for (const { handler } of [...this.entries]) handler(event);
  }

  get size(): number {
    return this.entries.length;
  }

  clear(): void {
    this.entries = [];
  }
}
