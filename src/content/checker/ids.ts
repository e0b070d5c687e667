const UUID = (versions: string) =>
  new RegExp(`^[0-9a-f]{8}-[0-9a-f]{4}-[${versions}][0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$`);

const UUID_V4 = UUID('4');
// The oldest exercises carry version-1 ids.
const UUID_V1_OR_V4 = UUID('14');
const SLUG = /^([a-z0-9]+(-[a-z0-9]+)+|[A-Za-z]+)$/;
const UPPER_CAMEL = /^[A-Z][A-Za-z0-9]*$/;

export type IdKind = 'uuid' | 'exercise' | 'conversation' | 'librarian';

export const ID_FORMS: Record<IdKind, { test: (id: string) => boolean; says: string }> = {
  uuid: { test: (id) => UUID_V4.test(id), says: 'a lowercase version-4 UUID' },
  exercise: {
    test: (id) => UUID_V1_OR_V4.test(id),
    says: 'a lowercase version-4 (or version-1) UUID',
  },
  conversation: {
    test: (id) => UUID_V4.test(id) || SLUG.test(id),
    says: 'a lowercase UUID or a slug of lowercase words joined by hyphens',
  },
  librarian: { test: (id) => UPPER_CAMEL.test(id), says: 'a word in upper camel case' },
};

// Every id of the catalogue with the first place it was seen; ids are unique across all tables.
export class IdRegistry {
  private readonly seen = new Map<string, string>();

  // Claims the id for a place and reports where else it stands, if anywhere.
  claimOrReport(id: string, place: string, report: (message: string) => void): void {
    const earlier = this.claim(id, place);
    if (earlier) report(`is also used by ${earlier}; ids are unique across all tables`);
  }

  // Gives the place that already holds the id, or nothing when it is new.
  claim(id: string, place: string): string | undefined {
    const earlier = this.seen.get(id);
    if (earlier === undefined) this.seen.set(id, place);
    return earlier === place ? undefined : earlier;
  }
}
