import type { GraphQLContext } from '../context';

/** One root field; `Args` are the operation's arguments as the schema types them. */
export type Resolver<Args = Record<string, never>, Result = unknown> = (
  parent: unknown,
  args: Args,
  ctx: GraphQLContext,
) => Promise<Result> | Result;

// arguments typed `never` accept a resolver of any argument shape
type RootResolver = (parent: unknown, args: never, ctx: GraphQLContext) => unknown;

/** What each area module exports. */
export interface AreaResolvers {
  Query?: Record<string, RootResolver>;
  Mutation?: Record<string, RootResolver>;
}
