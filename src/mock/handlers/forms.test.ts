/*
 * Checks the look-ups by id, the form descriptions and the clue-pool list, signed in as user 2.
 * The table pairs each path with its signed-in status, and the later tests look into the bodies.
 */
import { mockCall } from '@/test/mockCall';
import { TOKEN_TYPE, issueToken } from '../db';
import { useMockServer } from '../node';

useMockServer();

let auth = '';
beforeEach(() => {
  auth = `${TOKEN_TYPE} ${issueToken(2)}`;
});

describe('the form paths of the sample backend', () => {
  it.each([
    ['/forms/form-type?form_type=clues', 200],
    ['/forms/form-type', 422],
    ['/forms/form-type?form_type=nothing', 404],
    ['/users/4', 200],
    ['/users/999', 404],
    ['/projects/3', 200],
    ['/projects/x', 404],
    ['/clue-pools/2', 200],
    ['/clue-pools/9', 404],
  ])('GET %s answers %i', async (path, status) => {
    expect((await mockCall(path, { auth })).status).toBe(status);
    // The same path without a token gives 401 even where a signed-in call gets 404 or 422, so the
    // sign-in is checked before the input.
    expect((await mockCall(path)).status).toBe(401);
  });

  it('keeps the schema text in its written order, with "phone" as the object card of the customers form', async () => {
    const { body } = await mockCall<{ properties: string }>('/forms/form-type?form_type=customers', { auth });
    // `properties` is itself JSON text inside the JSON answer and needs a second parse. Parsing
    // keeps the written order of keys such as these, so `names[0]` is the first field of the form.
    const schema = JSON.parse(body!.properties) as { properties: Record<string, { type?: string; widget?: string }> };
    const names = Object.keys(schema.properties);
    expect(names[0]).toBe('input_real_name');
    expect(schema.properties.phone.type).toBe('object');
    const widgets = new Set(Object.values(schema.properties).map((p) => p.widget));
    for (const w of ['input', 'number', 'textarea', 'select', 'radio', 'tags', 'checkboxes', 'cascader', 'date', 'dateTime', 'dateRange', 'switch']) {
      expect(widgets).toContain(w);
    }
  });

  it('lists the clue pools', async () => {
    const pools = await mockCall<{ data: { name: string }[]; total: number; per_page: number }>('/clue-pools?page=1', { auth });
    expect(pools.body).toMatchObject({ total: 5, per_page: 20 });
  });
});
