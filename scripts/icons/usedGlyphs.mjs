// Finds every icon glyph the app's sources name, per family, from the types the compiler gives each
// expression: a value that goes where a family's glyph name is expected counts with every literal
// its type can take. A name the compiler only knows as `string` can't be read and is reported, so
// no icon can slip past the subset.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { families, familyNames, root } from './families.mjs';

// The smallest union taken for a family's whole glyph list; the app's own short unions (a few
// battery levels) are read where they reach an icon instead.
const WHOLE_FAMILY = 100;
const PAPER_FAMILY = 'MaterialDesignIcons';

// Paper's icon renderer passes on the names Paper's parts ask for, found in Paper's sources below.
const PAPER_RENDERER = path.join(root, 'src', 'common', 'components', 'Icon.tsx');

const isAppFile = file =>
  ['src', 'web'].some(dir => file.startsWith(path.join(root, dir) + path.sep)) &&
  file !== PAPER_RENDERER &&
  !/[\\/]__tests__[\\/]|\.test\.tsx?$|[\\/]__fixtures__[\\/]|\.d\.ts$/.test(file);

const programOf = tsconfig => {
  const configFile = path.join(root, tsconfig);
  const { config } = ts.readConfigFile(configFile, ts.sys.readFile);
  const parsed = ts.parseJsonConfigFileContent(config, ts.sys, root, undefined, configFile);
  return ts.createProgram(parsed.fileNames, parsed.options);
};

const literalsOf = type => {
  const parts = type.isUnion() ? type.types : [type];
  const shown = parts.filter(
    part => part.flags !== ts.TypeFlags.Undefined && part.flags !== ts.TypeFlags.Null,
  );
  return shown.every(part => part.isStringLiteral()) ? shown.map(part => part.value) : undefined;
};

// Through the expressions that pass a value on unchanged: `a ? 'x' : 'y'`, `(…)`, `{…}` in JSX.
const PASSING = new Set([
  ts.SyntaxKind.ConditionalExpression,
  ts.SyntaxKind.ParenthesizedExpression,
  ts.SyntaxKind.JsxExpression,
  ts.SyntaxKind.BinaryExpression,
  ts.SyntaxKind.AsExpression,
  ts.SyntaxKind.SatisfiesExpression,
]);

/** The JSX attribute (`icon=…`) or object property (`icon: …`) a value ends up in, if any. */
const slotOf = node => {
  let value = node;
  while (value.parent && PASSING.has(value.parent.kind)) {
    value = value.parent;
  }
  const at = value.parent;
  if (at && ts.isJsxAttribute(at) && at.initializer === value) {
    return at.name.getText();
  }
  return at && ts.isPropertyAssignment(at) && at.initializer === value ? `${at.name.getText()}:` : undefined;
};

// Paper's parts take an icon as text (`IconSource`) and draw it with the family the app gives
// Paper; the app's own buttons pass such text on.
const PAPER_SLOTS = new Set(['icon', 'source', 'icon:']);
const isPaperIcon = (checker, node, contextual) =>
  PAPER_SLOTS.has(slotOf(node)) || (contextual && checker.typeToString(contextual).includes('IconSource'));

/** The icon names of Paper's own parts, which it draws with the family it is given. */
const paperNames = names => {
  const dir = path.join(root, 'node_modules', 'react-native-paper', 'lib', 'module');
  const found = new Set();
  const walk = folder => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const file = path.join(folder, entry.name);
      if (entry.isDirectory()) {
        walk(file);
      } else if (entry.name.endsWith('.js')) {
        const code = readFileSync(file, 'utf8')
          .replace(/\/\*[\s\S]*?\*\//g, '')
          .replace(/\/\/.*$/gm, '');
        for (const [, literal] of code.matchAll(/["']([a-z0-9-]+)["']/g)) {
          if (names.has(literal)) {
            found.add(literal);
          }
        }
      }
    }
  };
  walk(dir);
  return found;
};

/** `{ used: { Family: [names] }, unreadable: ['file:line text'] }` */
export const usedGlyphs = () => {
  const names = new Map(families.map(family => [family.name, familyNames(family)]));
  const used = new Map(families.map(family => [family.name, new Set()]));
  const unreadable = new Set();
  used.set(PAPER_FAMILY, paperNames(names.get(PAPER_FAMILY)));

  for (const tsconfig of ['tsconfig.json', 'tsconfig.web.json']) {
    const program = programOf(tsconfig);
    const checker = program.getTypeChecker();
    const familyCache = new Map();
    // The families whose glyph list this type is.
    const familiesOf = type => {
      if (!familyCache.has(type)) {
        const literals = literalsOf(type);
        familyCache.set(
          type,
          literals && literals.length >= WHOLE_FAMILY
            ? [...names].filter(([, all]) => literals.every(name => all.has(name))).map(([family]) => family)
            : [],
        );
      }
      return familyCache.get(type);
    };
    const take = (family, node, sourceFile) => {
      // A literal in a JSX attribute has the widened type `string`: its text is the name.
      const literals = ts.isStringLiteralLike(node)
        ? [node.text]
        : literalsOf(checker.getTypeAtLocation(node));
      if (literals) {
        // The whole family's list: the names come from the literals that made it.
        if (literals.length < WHOLE_FAMILY) {
          literals.filter(name => names.get(family).has(name)).forEach(name => used.get(family).add(name));
        }
        return;
      }
      const { line } = sourceFile.getLineAndCharacterOfPosition(node.getStart(sourceFile));
      unreadable.add(`${path.relative(root, sourceFile.fileName)}:${line + 1} ${node.getText(sourceFile)}`);
    };
    // A value in a Paper icon slot: its literals when it has them; plain text can't be read.
    const paperIcon = (node, sourceFile) => {
      if (ts.isStringLiteralLike(node)) {
        if (names.get(PAPER_FAMILY).has(node.text)) {
          used.get(PAPER_FAMILY).add(node.text);
        }
        return;
      }
      const type = checker.getTypeAtLocation(node);
      const literals = literalsOf(type);
      if (literals) {
        // A whole family's list comes from the literals read where they were written.
        literals
          .filter(name => literals.length < WHOLE_FAMILY && names.get(PAPER_FAMILY).has(name))
          .forEach(name => used.get(PAPER_FAMILY).add(name));
      } else if (type.flags === ts.TypeFlags.String && !PASSING.has(node.kind)) {
        const { line } = sourceFile.getLineAndCharacterOfPosition(node.getStart(sourceFile));
        unreadable.add(`${path.relative(root, sourceFile.fileName)}:${line + 1} ${node.getText(sourceFile)}`);
      }
    };
    const visit = sourceFile => {
      const walk = node => {
        // Values only: not the element itself, nor the name of an attribute or a property.
        const isName = node.parent !== undefined && 'name' in node.parent && node.parent.name === node;
        if (ts.isExpression(node) && !isName && !ts.isJsxElement(node) && !ts.isJsxSelfClosingElement(node)) {
          const contextual = checker.getContextualType(node);
          if (contextual) {
            for (const family of familiesOf(contextual)) {
              take(family, node, sourceFile);
            }
          }
          if (isPaperIcon(checker, node, contextual)) {
            paperIcon(node, sourceFile);
          }
        }
        ts.forEachChild(node, walk);
      };
      walk(sourceFile);
    };
    program
      .getSourceFiles()
      .filter(sourceFile => isAppFile(sourceFile.fileName))
      .forEach(visit);
  }
  return {
    used: Object.fromEntries([...used].map(([family, set]) => [family, [...set].sort()])),
    unreadable: [...unreadable].sort(),
  };
};
