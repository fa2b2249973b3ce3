import {
  GraphQLError, Kind, SchemaMetaFieldDef, TypeMetaFieldDef, getNamedType, getNullableType, isInterfaceType, isListType, isObjectType,
  type ASTVisitor, type FragmentDefinitionNode, type GraphQLField, type GraphQLNamedType, type SelectionSetNode, type ValidationContext,
} from 'graphql';

/**
 * Refuses documents nested deeper than `maxDepth`, selecting more than `maxFields` fields in all
 * (fragments counted where they are spread), or asking for a list inside the same list (a
 * provider's branches inside a provider's branches), so no query can ask for an unbounded amount
 * of work. Depth and width alone do not bound it: every list inside a list multiplies the answer,
 * and branch → provider → branches → provider → ... grows it by the size of a provider's branch
 * list at every turn, far beyond anything the depth allows to be written.
 */
export function queryLimitsRule(maxDepth: number, maxFields: number) {
  return (context: ValidationContext): ASTVisitor => {
    const schema = context.getSchema();
    const fragments = new Map<string, FragmentDefinitionNode>();
    for (const def of context.getDocument().definitions) {
      if (def.kind === Kind.FRAGMENT_DEFINITION) fragments.set(def.name.value, def);
    }
    const fieldOf = (parent: GraphQLNamedType | undefined, name: string): GraphQLField<unknown, unknown> | undefined => {
      if (!parent || !(isObjectType(parent) || isInterfaceType(parent))) return undefined;
      if (parent === schema.getQueryType()) {
        if (name === SchemaMetaFieldDef.name) return SchemaMetaFieldDef;
        if (name === TypeMetaFieldDef.name) return TypeMetaFieldDef;
      }
      return parent.getFields()[name];
    };
    type Measure = { depth: number; fields: number; repeated?: string };
    /** `lists`: the list fields ("Type.field") the selection set lies inside. */
    const measure = (set: SelectionSetNode, parent: GraphQLNamedType | undefined, depth: number, seen: Set<string>, lists: Set<string>): Measure => {
      let deepest = depth;
      let fields = 0;
      let repeated: string | undefined;
      const take = (inner: Measure) => {
        deepest = Math.max(deepest, inner.depth);
        fields += inner.fields;
        repeated ??= inner.repeated;
      };
      for (const sel of set.selections) {
        if (sel.kind === Kind.FIELD) {
          fields++;
          if (sel.selectionSet) {
            const def = fieldOf(parent, sel.name.value);
            let inside = lists;
            if (def && isListType(getNullableType(def.type))) {
              const key = `${parent!.name}.${def.name}`;
              if (lists.has(key)) repeated ??= key;
              inside = new Set([...lists, key]);
            }
            take(measure(sel.selectionSet, def ? getNamedType(def.type) : undefined, depth + 1, seen, inside));
          }
        } else if (sel.kind === Kind.INLINE_FRAGMENT) {
          const on = sel.typeCondition ? schema.getType(sel.typeCondition.name.value) : parent;
          take(measure(sel.selectionSet, on, depth, seen, lists));
        } else {
          const name = sel.name.value;
          const frag = fragments.get(name);
          if (!frag || seen.has(name)) continue; // cycles are reported by the standard rules
          take(measure(frag.selectionSet, schema.getType(frag.typeCondition.name.value), depth, new Set([...seen, name]), lists));
        }
        if (fields > maxFields || deepest > maxDepth || repeated) break;
      }
      return { depth: deepest, fields, repeated };
    };
    return {
      OperationDefinition(node) {
        const root = schema.getRootType(node.operation) ?? undefined;
        const { depth, fields, repeated } = measure(node.selectionSet, root, 1, new Set(), new Set());
        if (depth > maxDepth) {
          context.reportError(new GraphQLError(`Query is too deep: ${depth} levels, at most ${maxDepth} allowed.`, { nodes: [node] }));
        } else if (fields > maxFields) {
          context.reportError(new GraphQLError(`Query selects too many fields: at most ${maxFields} allowed.`, { nodes: [node] }));
        } else if (repeated) {
          context.reportError(new GraphQLError(`Query asks for ${repeated} inside ${repeated}: a list inside the same list is not answered.`, { nodes: [node] }));
        }
      },
    };
  };
}
