/**
 * The answer of `SearchPerson`: one JSON value with `person` and `possible_persons`.
 * It is checked here, where it enters the app; a part of a person that has the wrong
 * shape reads as missing rather than failing the whole answer.
 */
import {
  array,
  catch as fallback,
  nullish,
  number,
  object,
  pipe,
  string,
  transform,
  union,
  unknown,
  type ZodMiniType,
  type output,
} from 'zod/mini';

const text = fallback(nullish(string()), null);
const textOrNumber = fallback(nullish(union([string(), number()])), null);

const phoneSchema = object({
  display_international: text,
  number: textOrNumber,
});

const emailSchema = object({ address: text });

const addressSchema = object({
  house: textOrNumber,
  street: text,
  city: text,
  state: text,
  zip_code: textOrNumber,
});

/** A list whose entries of the wrong shape are dropped. */
function listOf<T extends ZodMiniType>(item: T) {
  return pipe(
    fallback(nullish(array(unknown())), null),
    transform((entries) =>
      (entries ?? []).flatMap((entry) => {
        const parsed = item.safeParse(entry);
        return parsed.success ? [parsed.data as output<T>] : [];
      }),
    ),
  );
}

const personSchema = object({
  phones: listOf(phoneSchema),
  emails: listOf(emailSchema),
  urls: listOf(unknown()),
  addresses: listOf(addressSchema),
});

const resultSchema = object({
  person: fallback(nullish(personSchema), null),
  possible_persons: listOf(personSchema),
});

export type PersonPhone = output<typeof phoneSchema>;
export type PersonAddress = output<typeof addressSchema>;
export type Person = output<typeof personSchema>;
export interface PersonSearchResult {
  person: Person | null;
  possible_persons: Person[];
}

/** Reads the `searchPerson` answer; anything unreadable is an answer that found nobody. */
export function parsePersonSearchResult(value: unknown): PersonSearchResult {
  const parsed = resultSchema.safeParse(value);
  if (!parsed.success) return { person: null, possible_persons: [] };
  return { person: parsed.data.person ?? null, possible_persons: parsed.data.possible_persons };
}

/** A person counts as found when there is at least one phone, e-mail or URL. */
export function hasContactData(person: Person | null | undefined): person is Person {
  return (
    !!person && (person.phones.length > 0 || person.emails.length > 0 || person.urls.length > 0)
  );
}

/**
 * The person of a search: `person` when it has contact data, else the first possible
 * person when that one has; later candidates are never considered.
 */
export function pickPersonWithContacts(result: PersonSearchResult): Person | null {
  if (hasContactData(result.person)) return result.person;
  const first = result.possible_persons[0];
  return hasContactData(first) ? first : null;
}

/** How a phone is shown: its international form, else its number as text. */
export function phoneText(phone: PersonPhone): string {
  if (phone.display_international) return phone.display_international;
  return phone.number === null || phone.number === undefined ? '' : String(phone.number);
}
