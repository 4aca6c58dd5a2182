import { GraphQLError, type ValidationRule } from 'graphql';

export const MAX_DEPTH = 8;
export const MAX_ALIASES = 15;

/** Refuses documents with more than `max` aliases (a cheap way to multiply work). */
export function maxAliasesRule(max = MAX_ALIASES): ValidationRule {
  return (context) => {
    let aliases = 0;
    return {
      Field(node) {
        if (!node.alias) return;
        aliases += 1;
        if (aliases === max + 1) {
          context.reportError(
            new GraphQLError(`At most ${max} aliases are allowed.`, { nodes: node }),
          );
        }
      },
    };
  };
}
