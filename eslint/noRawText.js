// A bare string in JSX works on web and in jest but throws on a phone unless a text component
// holds it. Components whose name ends in "Text" count as text components, and so do the ones
// the option names (components that put their children into a text of their own).

function elementName(node) {
  const name = node.openingElement.name;
  if (name.type === 'JSXIdentifier') return name.name;
  if (name.type === 'JSXMemberExpression') return name.property.name;
  return '';
}

function holdsString(expression) {
  if (!expression) return false;
  switch (expression.type) {
    case 'Literal':
      return typeof expression.value === 'string' && expression.value.trim() !== '';
    case 'TemplateLiteral':
      return true;
    case 'ConditionalExpression':
      return holdsString(expression.consequent) || holdsString(expression.alternate);
    case 'LogicalExpression':
      return holdsString(expression.right);
    default:
      return false;
  }
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Text in JSX only inside a text component' },
    schema: [{ type: 'object', properties: { textComponents: { type: 'array', items: { type: 'string' } } } }],
    messages: { rawText: 'Text outside a <Text> crashes on phones; wrap it in a text component.' },
  },
  create(context) {
    const allowed = new Set(context.options[0]?.textComponents ?? []);
    const isTextComponent = (name) => name.endsWith('Text') || allowed.has(name);
    function check(node) {
      let parent = node.parent;
      while (parent && parent.type === 'JSXFragment') parent = parent.parent;
      if (!parent || parent.type !== 'JSXElement') return;
      if (!isTextComponent(elementName(parent))) context.report({ node, messageId: 'rawText' });
    }
    return {
      JSXText(node) {
        if (node.value.trim() !== '') check(node);
      },
      JSXExpressionContainer(node) {
        if (node.parent.type !== 'JSXAttribute' && holdsString(node.expression)) check(node);
      },
    };
  },
};
