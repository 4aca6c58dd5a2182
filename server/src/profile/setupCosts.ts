import type { Kysely } from 'kysely';
import type { Database } from '../db/tables';
import { toCents } from '../domain/money';
import { amount } from '../domain/validate';

/** The three monthly costs of setup, each kept in its own slot so a repeated setup updates it. */
export const SETUP_COSTS = [
  { arg: 'monthly_rent', name: 'Aluguel ou Financiamento' },
  { arg: 'monthly_invoice', name: 'Conta Telefônica' },
  { arg: 'monthly_insurance', name: 'Seguro ou Proteção veicular' },
] as const;

export type SetupCostArg = (typeof SETUP_COSTS)[number]['arg'];

export interface CostPlan {
  slot: SetupCostArg;
  name: string;
  /** null removes the cost. */
  valueCents: number | null;
}

const NEGATIVE_COST = 'Os custos mensais não podem ser negativos.';

/** Absent leaves a cost as it is; null or zero removes it; a positive amount sets it. */
export function planSetupCosts(args: Partial<Record<SetupCostArg, number | null>>): CostPlan[] {
  const plans: CostPlan[] = [];
  for (const { arg, name } of SETUP_COSTS) {
    const value = args[arg];
    if (value === undefined) continue;
    const cents =
      value === null ? 0 : toCents(amount(value, 'nonNegative', { negative: NEGATIVE_COST }));
    plans.push({ slot: arg, name, valueCents: cents > 0 ? cents : null });
  }
  return plans;
}

/** A new cost starts on `startDay`; an existing one keeps its start and takes the new value. */
export async function applySetupCosts(
  trx: Kysely<Database>,
  driverId: number,
  plans: CostPlan[],
  startDay: string,
  now = new Date(),
): Promise<void> {
  for (const plan of plans) {
    if (plan.valueCents === null) {
      await trx
        .deleteFrom('fixed_expenses')
        .where('driver_id', '=', driverId)
        .where('setup_slot', '=', plan.slot)
        .execute();
      continue;
    }
    await trx
      .insertInto('fixed_expenses')
      .values({
        driver_id: driverId,
        name: plan.name,
        frequency: 'Mensal',
        interval: 1,
        start: startDay,
        finish: null,
        value_cents: plan.valueCents,
        setup_slot: plan.slot,
        created_at: now.toISOString(),
      })
      .onConflict((oc) =>
        oc.columns(['driver_id', 'setup_slot']).doUpdateSet((eb) => ({
          value_cents: eb.ref('excluded.value_cents'),
        })),
      )
      .execute();
  }
}
