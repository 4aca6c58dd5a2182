/*
 * Checks, once per database dialect, what the onboarding and profile mutations store and what they
 * refuse. A test sends a mutation through gql, then reads the outcome back through the ME query,
 * straight from the tables or by fetching the avatar's address. The app and the vehicle model are
 * shared by the whole dialect run, while drivers are signed up per test. The updateProfile block
 * is the exception: its tests share one driver and depend on their order.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AVATAR_MAX_BYTES, AVATAR_NOT_IMAGE, AVATAR_TOO_LARGE } from '../src/domain/avatarImage';
import { today } from '../src/domain/dates';
import { dialects, gql, signupDriver, startTestApp, type TestApp } from './helper';
import {
  firstModel,
  JPEG_BASE64,
  ME,
  newDriver,
  PNG_BASE64,
  SAMPLE_EARNINGS,
  SETUP,
  setupVariables,
  UPDATE_PROFILE,
  type ModelChoice,
} from './onboardingFixtures';

/**
 * Begins with the JPEG signature, so the type check has nothing to object to and size is the
 * reason left to refuse it. The 8 signature bytes plus AVATAR_MAX_BYTES zeros put it 8 bytes over
 * the limit.
 */
const TOO_LARGE_JPEG = Buffer.concat([
  Buffer.from(JPEG_BASE64, 'base64'),
  Buffer.alloc(AVATAR_MAX_BYTES),
]).toString('base64');

describe.each(dialects)('onboarding and profile on %s', (dialect) => {
  let t: TestApp;
  let model: ModelChoice;

  beforeAll(async () => {
    t = await startTestApp(dialect);
    const { token } = await signupDriver(t.app);
    // The driver signed up here only lends a token for the query; the tests use drivers of their
    // own.
    model = await firstModel(t.app, token);
  });
  afterAll(async () => {
    await t?.close();
  });

  // Sorted by name so that the whole list can be compared in a fixed order: Aluguel, Conta,
  // Seguro.
  async function fixedCosts(driverId: number) {
    return t.db
      .selectFrom('fixed_expenses')
      .select(['name', 'frequency', 'interval', 'start', 'finish', 'value_cents', 'setup_slot'])
      .where('driver_id', '=', driverId)
      .orderBy('name')
      .execute();
  }

  describe('setup', () => {
    it('applies profile, fares, costs and earnings; sent again it updates instead of adding', async () => {
      const { token, driverId } = await newDriver(t);
      const variables = setupVariables(model.id, {
        avatar: PNG_BASE64,
        monthly_rent: 1200.5,
        monthly_invoice: 60,
        monthly_insurance: 150,
        uber_data: SAMPLE_EARNINGS,
      });
      // The second round sends identical variables. The row checks further down expect the same
      // single rows as after one round, so an insert in place of an update shows up as a
      // duplicate.
      for (let attempt = 0; attempt < 2; attempt += 1) {
        const answer = await gql(t.app, SETUP, variables, token);
        expect(answer.errors).toBeUndefined();
        expect(answer.data.setup).toBe(true);
      }

      const me = (await gql(t.app, ME, {}, token)).data.me;
      expect(me).toMatchObject({
        name: 'Maria da Silva',
        color: '#D0021B',
        vehicle: model.vehicle,
      });
      // The mutation carries no file type, so the .png ending has to come from the bytes
      // themselves. The 24 characters before it are the part that changes with a new photo.
      expect(me.avatar).toMatch(/^http:\/\/trivolo\.test\/avatars\/[A-Za-z0-9_-]{24}\.png$/);

      const tables = await t.db
        .selectFrom('price_tables')
        .select(['fare_fixed', 'fare_min', 'price_kilometer', 'price_minute', 'is_default'])
        .where('driver_id', '=', driverId)
        .execute();
      // A new driver already owns a price table, with fare_fixed 2 as the refusal test below
      // shows. Setup must therefore overwrite that row: one table with 3, not two tables.
      expect(tables).toEqual([
        { fare_fixed: 3, fare_min: 8.5, price_kilometer: 1.8, price_minute: 0.25, is_default: 1 },
      ]);

      // Taken in the configured time zone, as the stored start date is; the machine's own zone
      // could be on another day.
      const start = today(t.config.tzName);
      const monthly = { frequency: 'Mensal', interval: 1, start, finish: null };
      // Amounts go in as reais and are stored as whole cents: 1200.5 becomes 120050 and 60 becomes
      // 6000. setup_slot ties a row to the argument it came from.
      expect(await fixedCosts(driverId)).toEqual([
        {
          name: 'Aluguel ou Financiamento',
          value_cents: 120050,
          setup_slot: 'monthly_rent',
          ...monthly,
        },
        { name: 'Conta Telefônica', value_cents: 6000, setup_slot: 'monthly_invoice', ...monthly },
        {
          name: 'Seguro ou Proteção veicular',
          value_cents: 15000,
          setup_slot: 'monthly_insurance',
          ...monthly,
        },
      ]);

      const receipts = await t.db
        .selectFrom('finances')
        .select(['external_id', 'value_cents'])
        .where('driver_id', '=', driverId)
        .execute();
      // The external id is made from the day, so the repeated import meets its own earlier
      // receipt. The value stays 3855 instead of doubling to 7710 or gaining a second row.
      expect(receipts).toEqual([{ external_id: 'uber:2024-06-10', value_cents: 3855 }]);
      const imports = await t.db
        .selectFrom('earnings_imports')
        .select('id')
        .where('driver_id', '=', driverId)
        .execute();
      // The same earnings text sent twice leaves one import record as well.
      expect(imports).toHaveLength(1);
      const avatars = await t.db
        .selectFrom('avatars')
        .select('id')
        .where('driver_id', '=', driverId)
        .execute();
      expect(avatars).toHaveLength(1);
    });

    it('leaves an absent cost alone, removes a null or zero one and changes a new amount', async () => {
      const { token, driverId } = await newDriver(t);
      const costs = { monthly_rent: 1000, monthly_invoice: 50, monthly_insurance: 100 };
      await gql(t.app, SETUP, setupVariables(model.id, costs), token);

      // monthly_rent left out: it must stay as it is
      const others = setupVariables(model.id);
      // Three ways of giving no amount, against stored costs of 1000, 50 and 100: the rent is
      // absent and stays at 100000 cents, the invoice is null and goes, the insurance is 0 and
      // goes too.
      const answer = await gql(
        t.app,
        SETUP,
        { ...others, monthly_invoice: null, monthly_insurance: 0 },
        token,
      );
      expect(answer.errors).toBeUndefined();
      expect((await fixedCosts(driverId)).map((c) => [c.setup_slot, c.value_cents])).toEqual([
        ['monthly_rent', 100000],
      ]);

      // The other two costs are already gone, so a single row is expected. A list of 100000 and
      // 90000 would mean the new rent was added beside the old one.
      await gql(t.app, SETUP, setupVariables(model.id, { monthly_rent: 900 }), token);
      expect((await fixedCosts(driverId)).map((c) => c.value_cents)).toEqual([90000]);
    });

    // A row changes one field of otherwise valid variables, so its message can only come from that
    // field. Note that GIF89a, the signature of a GIF, is refused as not an image: the accepted
    // types are narrower than images in general.
    it.each([
      [
        'a model that does not exist',
        { vehicle_model_id: 999999 },
        'Selecione o modelo do veículo.',
      ],
      ['a model id that is not one', { vehicle_model_id: 0 }, 'Selecione o modelo do veículo.'],
      [
        'an avatar that is not an image',
        { avatar: Buffer.from('GIF89a').toString('base64') },
        AVATAR_NOT_IMAGE,
      ],
      ['an avatar over 1 MB', { avatar: TOO_LARGE_JPEG }, AVATAR_TOO_LARGE],
      ['an empty name', { name: '   ' }, 'Informe seu nome.'],
      ['a colour outside #RRGGBB', { color: 'red' }, 'Escolha uma cor válida.'],
      ['a negative fare', { fare_min: -1 }, 'As tarifas não podem ser negativas.'],
      ['a negative cost', { monthly_rent: -5 }, 'Os custos mensais não podem ser negativos.'],
      [
        'earnings that are not JSON',
        { uber_data: '<html>login</html>' },
        'Não foi possível ler os dados do Uber.',
      ],
      [
        'earnings without trips',
        { uber_data: '{"status":"failure"}' },
        'Não foi possível ler os dados do Uber.',
      ],
    ])('refuses %s and changes nothing', async (_name, change, message) => {
      // The rent of 700 and the PNG are valid and travel with the bad field, unless the row
      // replaces them. Anything written before the refusal would then be visible in the checks
      // below.
      const { token, driverId } = await newDriver(t);
      const answer = await gql(
        t.app,
        SETUP,
        setupVariables(model.id, { monthly_rent: 700, avatar: PNG_BASE64, ...change }),
        token,
      );
      expect(answer.errors).toEqual([
        expect.objectContaining({ message, extensions: { code: 'BAD_USER_INPUT' } }),
      ]);
      const me = (await gql(t.app, ME, {}, token)).data.me;
      // These are the values a driver has straight after sign-up, before any setup.
      expect(me).toMatchObject({
        name: 'Maria Motorista',
        vehicle: '',
        avatar: '',
        color: '#39A197',
      });
      expect(await fixedCosts(driverId)).toEqual([]);
      const fares = await t.db
        .selectFrom('price_tables')
        .select('fare_fixed')
        .where('driver_id', '=', driverId)
        .execute();
      // 2 is the starting fare; setupVariables sends 3, so a 3 here would mean the fares were
      // saved despite the error.
      expect(fares).toEqual([{ fare_fixed: 2 }]);
    });
  });

  describe('avatars', () => {
    it('serves the photo for a year, under a new address after each change', async () => {
      const { token } = await signupDriver(t.app);
      const base = setupVariables(model.id);
      await gql(t.app, SETUP, { ...base, avatar: PNG_BASE64 }, token);
      const first = (await gql(t.app, ME, {}, token)).data.me;
      // The avatar field is a full address on the public host, while inject needs only the path.
      // It is kept to ask for the old photo again after the change.
      const firstPath = new URL(first.avatar).pathname;

      const served = await t.app.inject({ method: 'GET', url: firstPath });
      expect(served.statusCode).toBe(200);
      expect(served.headers['content-type']).toBe('image/png');
      // 31536000 seconds are 365 days. With immutable a browser need not ask again in that time,
      // so a changed photo can only be seen under a new address.
      expect(served.headers['cache-control']).toBe('public, max-age=31536000, immutable');
      expect(served.rawPayload.equals(Buffer.from(PNG_BASE64, 'base64'))).toBe(true);

      // Holds no avatar key on purpose: sent as it is, it stands for a photo left out, and the
      // calls below add a new picture or null to it.
      const profile = {
        name: base.name,
        vehicle_model_id: model.id,
        color: base.color,
        phone: '(34) 98888-7777',
        identifier: first.identifier,
      };
      await gql(t.app, UPDATE_PROFILE, { ...profile, avatar: JPEG_BASE64 }, token);
      const second = (await gql(t.app, ME, {}, token)).data.me;
      expect(second.avatar).toMatch(/\.jpg$/);
      expect(second.avatar).not.toBe(first.avatar);
      // The replaced photo stops being served at once, though browsers may still hold their copy.
      expect((await t.app.inject({ method: 'GET', url: firstPath })).statusCode).toBe(404);
      const jpeg = await t.app.inject({ method: 'GET', url: new URL(second.avatar).pathname });
      expect(jpeg.headers['content-type']).toBe('image/jpeg');

      // left out keeps the photo; null removes it
      await gql(t.app, UPDATE_PROFILE, profile, token);
      expect((await gql(t.app, ME, {}, token)).data.me.avatar).toBe(second.avatar);
      await gql(t.app, UPDATE_PROFILE, { ...profile, avatar: null }, token);
      expect((await gql(t.app, ME, {}, token)).data.me.avatar).toBe('');
      expect(
        (await t.app.inject({ method: 'GET', url: new URL(second.avatar).pathname })).statusCode,
      ).toBe(404);
    });

    // Three different misses: a name not in the 24-character form, one in the right form that
    // belongs to no photo, and one whose %2F decodes to a slash and so points outside the folder.
    it.each([
      '/avatars/unknown.png',
      '/avatars/AAAAAAAAAAAAAAAAAAAAAAAA.png',
      '/avatars/..%2Fsecret.key',
    ])('answers 404 for %s', async (url) => {
      expect((await t.app.inject({ method: 'GET', url })).statusCode).toBe(404);
    });
  });

  describe('updateProfile', () => {
    let token: string;
    let identifier: string;
    let otherIdentifier: string;

    // Both drivers are created once for this block. The second exists only to own a link that the
    // first must not be able to take.
    beforeAll(async () => {
      ({ token } = await signupDriver(t.app, { name: 'Carlos Perfil' }));
      identifier = (await gql(t.app, ME, {}, token)).data.me.identifier;
      const other = await signupDriver(t.app, { name: 'Outro Motorista' });
      otherIdentifier = (await gql(t.app, ME, {}, other.token)).data.me.identifier;
    });

    // Reads identifier and model.id when called, so a test gets the link the driver has at that
    // moment. Without extra it is a valid update that changes no link.
    function profile(extra: Record<string, unknown> = {}) {
      return {
        name: 'Carlos Perfil',
        vehicle_model_id: model.id,
        color: '#7ED321',
        phone: '(34) 91234-5678',
        identifier,
        ...extra,
      };
    }

    // The input is normalised unevenly: the name loses its outer spaces and the link its capitals,
    // while the phone keeps its brackets and dash.
    it('saves name, colour, phone as typed, model and a new link, lower-cased', async () => {
      const answer = await gql(
        t.app,
        UPDATE_PROFILE,
        profile({ name: '  Carlos P. ', identifier: 'Carlos_Taxi-34' }),
        token,
      );
      expect(answer.errors).toBeUndefined();
      const me = (await gql(t.app, ME, {}, token)).data.me;
      expect(me).toMatchObject({
        name: 'Carlos P.',
        color: '#7ED321',
        phone: '(34) 91234-5678',
        identifier: 'carlos_taxi-34',
        vehicle: model.vehicle,
        vehicle_info: { model_id: model.id },
      });
      // Later tests build on profile(), which sends this variable. Left at the old value, it would
      // make the next test change the link instead of keeping it.
      identifier = me.identifier;
    });

    // The driver's own row must not count as a clash when the link is checked for being in use, or
    // no profile could be saved twice.
    it('keeps the driver’s own link and empties the phone', async () => {
      const answer = await gql(t.app, UPDATE_PROFILE, profile({ phone: '' }), token);
      expect(answer.errors).toBeUndefined();
      expect((await gql(t.app, ME, {}, token)).data.me).toMatchObject({ identifier, phone: '' });
    });

    // The changes are functions because the table is built while tests are collected, before
    // beforeAll has set otherIdentifier. Its upper-case form must still clash, which requires the
    // comparison to ignore case.
    it.each<[string, () => Record<string, unknown>, string]>([
      [
        'a link another driver has',
        () => ({ identifier: otherIdentifier.toUpperCase() }),
        'Este link já está em uso.',
      ],
      [
        'a reserved link',
        () => ({ identifier: 'privacy-policy' }),
        'Este link não está disponível.',
      ],
      [
        'a link with a slash',
        () => ({ identifier: 'carlos/taxi' }),
        'Use apenas letras sem acento, números, "-" e "_" no link.',
      ],
      [
        'a link with accents',
        () => ({ identifier: 'joão' }),
        'Use apenas letras sem acento, números, "-" e "_" no link.',
      ],
      ['a link too short', () => ({ identifier: 'ab' }), 'O link deve ter de 3 a 40 caracteres.'],
      ['an empty name', () => ({ name: '' }), 'Informe seu nome.'],
      [
        'a model that does not exist',
        () => ({ vehicle_model_id: 999999 }),
        'Selecione o modelo do veículo.',
      ],
      [
        'a brand chosen without a model',
        () => ({ vehicle_model_id: null }),
        'Selecione o modelo do veículo.',
      ],
      ['a colour without #', () => ({ color: '39A197' }), 'Escolha uma cor válida.'],
      ['an avatar that is not an image', () => ({ avatar: 'aGVsbG8=' }), AVATAR_NOT_IMAGE],
    ])('refuses %s and changes nothing', async (_name, change, message) => {
      // The whole answer is compared before and after. The new name is valid except in the
      // empty-name row, so a partial save would show up as a changed name.
      const before = (await gql(t.app, ME, {}, token)).data.me;
      const answer = await gql(
        t.app,
        UPDATE_PROFILE,
        profile({ name: 'Novo Nome', ...change() }),
        token,
      );
      expect(answer.errors?.[0]).toMatchObject({ message, extensions: { code: 'BAD_USER_INPUT' } });
      expect((await gql(t.app, ME, {}, token)).data.me).toEqual(before);
    });
  });

  it('confirmAware records the confirmation with its date', async () => {
    const { token } = await signupDriver(t.app);
    expect((await gql(t.app, ME, {}, token)).data.me).toMatchObject({
      aware: false,
      aware_date: null,
    });
    const answer = await gql(t.app, 'mutation { confirmAware }', {}, token);
    expect(answer.data.confirmAware).toBe(true);
    const me = (await gql(t.app, ME, {}, token)).data.me;
    expect(me.aware).toBe(true);
    // Formatted for display as day/month/year and hour:minute, not as an ISO date.
    expect(me.aware_date).toMatch(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}$/);
  });

  // The variables are functions for the same reason as above: model is unset during collection.
  // The token is present but unknown, so a session has to be looked up, not just a header noticed.
  it.each([
    ['setup', SETUP, () => setupVariables(model.id)],
    [
      'updateProfile',
      UPDATE_PROFILE,
      () => ({ name: 'X', vehicle_model_id: model.id, color: '#39A197', identifier: 'xyz' }),
    ],
    ['confirmAware', 'mutation { confirmAware }', () => ({})],
  ])('%s needs a session', async (_name, query, variables) => {
    const answer = await gql(t.app, query, variables(), 'not-a-token');
    expect(answer.errors?.[0]).toMatchObject({ extensions: { code: 'UNAUTHENTICATED' } });
  });
});
