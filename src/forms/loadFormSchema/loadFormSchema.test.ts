/*
 * Runs the schema loader against the sample backend through msw and checks what it returns, how it
 * fails and how many requests it sends. The tests watch the server's request:start event, so they
 * see the queries that really go out. A listener has to be attached before the load it observes,
 * and is removed afterwards so that it does not record later loads.
 */
import { HttpResponse, http } from 'msw';
import { JsonSchemaProperties } from '@/records/entities/JsonSchema';
import { api } from '@/mock/api';
import { useSignedInSampleBackend } from '@/test/formTesting';
import { loadFormSchema } from '.';

vi.mock('@/core/utils/toast', () => ({ showToast: vi.fn() }));

const server = useSignedInSampleBackend();

const FORM_TYPES = ['customers', 'filings', 'clues', 'resources', 'customer_registers', 'projects'];

describe('loadFormSchema', () => {
  it.each(FORM_TYPES)('reads the %s schema in the order of its text, with no property named like an integer', async (formType) => {
    let asked = '';
    server.events.on('request:start', ({ request }) => {
      asked = new URL(request.url).search;
    });
    const schema = await loadFormSchema(formType);
    server.events.removeAllListeners();
    expect(asked).toBe(`?form_type=${formType}`);
    const names = Object.keys(schema.properties ?? {});
    expect(names.length).toBeGreaterThan(3);
    // JavaScript lists integer-like keys first, in ascending order: a text with "b" before "2"
    // would read back as "2", "b". The text's order therefore survives only while no name is all
    // digits.
    expect(names.some((n) => /^\d+$/.test(n))).toBe(false);
    for (const name of names) expect(JsonSchemaProperties.fromJson((schema.properties as Record<string, never>)[name]).title).toBeTruthy();
  });

  it('the customers schema offers the nine base fields of the customer filter', async () => {
    const schema = await loadFormSchema('customers');
    const binds = Object.values(schema.properties as Record<string, { bind?: string }>).map((p) => p.bind);
    expect(binds).toEqual(
      expect.arrayContaining(['real_name', 'phone', 'company_name', 'level', 'source', 'status', 'follow_status', 'created_at', 'last_followed_at']),
    );
  });

  it.each([
    ['an answer without a schema text', {}, SyntaxError],
    ['a schema text that is not an object', { properties: '[1, 2]' }, TypeError],
  ])('%s fails', async (_name, answer, error) => {
    // Takes precedence over the sample backend's handler for this path. '[1, 2]' is valid JSON, so
    // parsing succeeds and the object check throws the TypeError.
    server.use(http.get(api('/forms/form-type'), () => HttpResponse.json(answer)));
    await expect(loadFormSchema('customers')).rejects.toBeInstanceOf(error);
  });

  it('an unknown form type fails with the backend message', async () => {
    await expect(loadFormSchema('nothing')).rejects.toMatchObject({ message: '表单不存在' });
  });

  it('screens asking for one form type at once share its request, each with its own schema; a later ask sends again', async () => {
    const asked: string[] = [];
    server.events.on('request:start', ({ request }) => void asked.push(new URL(request.url).search));
    const [a, b, other] = await Promise.all([loadFormSchema('customers'), loadFormSchema('customers'), loadFormSchema('projects')]);
    expect(asked).toEqual(['?form_type=customers', '?form_type=projects']);
    const fields = (schema: typeof a) => Object.keys(schema.properties ?? {});
    // Only the answer is shared; each call decodes its text again, giving equal fields in separate
    // objects.
    expect(a).not.toBe(b);
    expect(fields(a)).toEqual(fields(b));
    expect(fields(other)).not.toEqual(fields(a));
    await loadFormSchema('customers');
    server.events.removeAllListeners();
    // Two requests from the three parallel loads plus one now: a settled request is not reused.
    expect(asked).toHaveLength(3);
  });
});
