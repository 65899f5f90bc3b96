import { allChoiceId } from '../../domain/entities/overview_params';

export const allChoiceName = 'ทั้งหมด';

/** Filter choices by id, in insertion order, always opening with the all choice. */
export class NameMap {
  private constructor(readonly entries: readonly (readonly [number, string])[]) {}

  static all(): NameMap {
    return new NameMap([[allChoiceId, allChoiceName]]);
  }

  /** A new map: an id that comes again takes the new name at its first place. */
  with(id: number, name: string): NameMap {
    const at = this.entries.findIndex(([known]) => known === id);
    if (at === -1) return new NameMap([...this.entries, [id, name]]);
    return new NameMap(this.entries.map((e, i) => (i === at ? [id, name] : e)));
  }

  get names(): readonly string[] {
    return this.entries.map(([, name]) => name);
  }

  /** The id of the last entry so named; none when no entry is. */
  idOf(name: string): number | null {
    let found: number | null = null;
    for (const [id, known] of this.entries) if (known === name) found = id;
    return found;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof NameMap &&
      other.entries.length === this.entries.length &&
      other.entries.every(([id, name], i) => {
        const mine = this.entries[i];
        return mine !== undefined && mine[0] === id && mine[1] === name;
      })
    );
  }
}
