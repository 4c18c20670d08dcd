import { relative } from 'node:path';
import ts from 'typescript';

import {
  attributeName,
  type Component,
  condition,
  findComponent,
  functionName,
  givesProp,
  heldReads,
  holderOf,
  insideJsx,
  isComponentName,
  isField,
  isFunctionLike,
  isStyleSheetCreate,
  isTextTag,
  isTransparent,
  keyName,
  paintsUnder,
  passedOn,
  passesOn,
  propNamed,
  propReads,
  references,
  sourceFiles,
  unwrap,
} from './drawn_text_syntax';
import { maxDepth, SourceValues, through, type Shade, type Theme } from './drawn_text_values';

export type { Shade, Theme } from './drawn_text_values';

/** A text colour of the source, in one theme, and the fills it is drawn on there. */
export type DrawnText = {
  /** Where the colour is made, as "path:line". */
  readonly made: string;
  /** The text element it colours, as "path:line". */
  readonly drawn: string;
  readonly colour: Shade;
  /**
   * The fills found under the text, each with the conditions it is drawn under; where none is
   * found the text sits on the page or a sheet, given as a fill that lets it through (0).
   */
  readonly fills: readonly Shade[];
};

/**
 * The fills found around a node. `open` is the component the search stopped at, still to be
 * followed to where it is drawn (the file where the source does not show the ground), with the
 * conditions met on the way there.
 */
type Grounds = {
  readonly fills: readonly Shade[];
  readonly open: ts.Node | null;
  readonly when: readonly string[];
};

/**
 * The way a value has come: the conditions met (as in `Shade`), and the props of the component
 * it is in that must be left out for it to be used, as the `fallback` of `prop ?? fallback`.
 */
type Way = { readonly when: readonly string[]; readonly absent: readonly string[] };

/** Where a colour becomes a text's, and the way it came there. */
type DrawnAt = { readonly where: string; readonly grounds: Grounds; readonly way: Way };

const start: Way = { when: [], absent: [] };

/** The fills a style sets: null for none, "unreadable" when the source does not show them. */
type Fills = Shade[] | 'unreadable' | null;

/** Style keys that colour a text. */
const textKeys = new Set(['color', 'placeholderTextColor']);

/**
 * Reads the app's source for the colours text is drawn in, in one theme, and the fills under
 * it. A colour is followed from where it is made (`getThemeColor`, `onAccentColor()` or a
 * "#RRGGBB" literal), through the constants, style objects and component props that carry it,
 * to each text style it colours. Its fills are the nearest `backgroundColor`s around that text,
 * looked for up through the components holding it and every place those are drawn. Colours
 * and fills keep the conditions of the branches they are in, so that a selected text can be
 * measured on the selected fill alone.
 */
export class SourceColours {
  private readonly propSites = new Map<string, DrawnAt[]>();
  private readonly childGrounds = new Map<string, Grounds>();
  private readonly callerFills = new Map<ts.Node, Map<string, Shade[]>>();
  private jsxUses: Map<string, ts.JsxOpeningLikeElement[]> | null = null;

  private readonly values: SourceValues;

  /** Reads the source files under `folder`, showing paths from `root`. */
  constructor(
    private readonly root: string,
    private readonly folder: string,
    theme: Theme,
  ) {
    this.values = new SourceValues(theme);
  }

  /** Every text colour made in the source, once for each text it colours. */
  drawnTexts(): DrawnText[] {
    return this.paths().flatMap((path) => {
      const found: DrawnText[] = [];
      const visit = (node: ts.Node) => {
        const shades = ts.isExpression(node) ? this.values.madeColour(node) : null;
        if (shades !== null && ts.isExpression(node)) {
          for (const site of this.colourDrawn(node, start)) {
            const fills = this.settle(site.grounds, site.way.absent);
            for (const shade of shades) {
              const colour = { argb: shade.argb, when: [...shade.when, ...site.way.when] };
              found.push({ made: this.where(node), drawn: site.where, colour, fills });
            }
          }
        }
        ts.forEachChild(node, visit);
      };
      visit(this.values.file(path));
      return found;
    });
  }

  private paths(): string[] {
    return sourceFiles(this.folder);
  }

  private where(node: ts.Node): string {
    const file = node.getSourceFile();
    const line = file.getLineAndCharacterOfPosition(node.getStart()).line + 1;
    return `${relative(this.root, file.fileName)}:${line}`;
  }

  /**
   * Climbs from `node` through what passes its value on, noting the conditions of the branches
   * it is in; null when it is in the branch of a dark-theme test the theme does not take.
   */
  private climb(node: ts.Node, way: Way): { value: ts.Node; way: Way } | null {
    let value = node;
    const met = [...way.when];
    const absent = [...way.absent];
    while (passesOn(value, value.parent)) {
      const parent = value.parent;
      if (ts.isBinaryExpression(parent) && value === parent.right && ts.isIdentifier(parent.left)) {
        const prop = propNamed(parent.left);
        if (prop !== null) absent.push(prop);
      }
      const branch = this.branchOf(value, parent);
      if (branch === null) return null;
      met.push(...branch);
      value = parent;
    }
    return { value, way: { when: met, absent } };
  }

  /** Where the colour `node` holds becomes a text's colour, along every way it is passed on. */
  private colourDrawn(node: ts.Node, from: Way): DrawnAt[] {
    const climbed = this.climb(node, from);
    if (climbed === null) return [];
    const { value, way } = climbed;
    const held = heldReads(value);
    if (held !== null) return held.flatMap((read) => this.colourDrawn(read, way));
    const parent = value.parent;
    const key =
      ts.isPropertyAssignment(parent) && parent.initializer === value
        ? keyName(parent.name)
        : ts.isShorthandPropertyAssignment(parent)
          ? parent.name.text
          : undefined;
    if (key !== undefined && ts.isObjectLiteralExpression(parent.parent)) {
      if (key !== null && textKeys.has(key)) return this.styleDrawn(parent.parent, way);
      return this.objectReads(parent.parent).flatMap((read) =>
        ts.isPropertyAccessExpression(read.parent) && read.parent.name.text === key
          ? this.colourDrawn(read.parent, way)
          : [],
      );
    }
    return this.throughProp(value, 'colour', way);
  }

  /** Where a style object is given to a text: directly, in a list, a spread or a constant. */
  private styleDrawn(node: ts.Node, from: Way): DrawnAt[] {
    let climbed = this.climb(node, from);
    while (climbed !== null) {
      const holder = climbed.value.parent;
      const outer =
        ts.isArrayLiteralExpression(holder) || ts.isSpreadElement(holder)
          ? holder
          : ts.isSpreadAssignment(holder)
            ? holder.parent
            : null;
      if (outer === null) break;
      climbed = this.climb(outer, climbed.way);
    }
    if (climbed === null) return [];
    const { value, way } = climbed;
    const held = heldReads(value);
    if (held !== null) return held.flatMap((read) => this.styleDrawn(read, way));
    const parent = value.parent;
    if (ts.isObjectLiteralExpression(value) && ts.isPropertyAssignment(parent)) {
      return this.objectReads(value).flatMap((read) =>
        isField(read) ? this.styleDrawn(read.parent, way) : [],
      );
    }
    const attribute = ts.isJsxExpression(parent) ? parent.parent : undefined;
    if (attribute !== undefined && ts.isJsxAttribute(attribute)) {
      const element = attribute.parent.parent;
      if (isTextTag(element.tagName) && attributeName(attribute) === 'style') {
        return [{ where: this.where(element), grounds: this.groundsAt(element), way }];
      }
    }
    return this.throughProp(value, 'style', way);
  }

  /** A value given to a prop of one of the app's components, followed inside the component. */
  private throughProp(value: ts.Node, kind: 'colour' | 'style', way: Way): DrawnAt[] {
    const attribute = ts.isJsxExpression(value.parent) ? value.parent.parent : value.parent;
    if (!ts.isJsxAttribute(attribute)) return [];
    const element = attribute.parent.parent;
    const component = this.component(element.tagName);
    const prop = attributeName(attribute);
    if (component === null || prop === null) return [];
    const key = `${component.file.fileName}#${component.name}.${prop}:${kind}`;
    let sites = this.propSites.get(key);
    if (sites === undefined) {
      this.propSites.set(key, []);
      sites = propReads(component, prop).flatMap((read) =>
        kind === 'colour' ? this.colourDrawn(read, start) : this.styleDrawn(read, start),
      );
      this.propSites.set(key, sites);
    }
    // A fallback for a prop this element gives is not drawn here.
    return sites
      .filter((site) => !site.way.absent.some((name) => givesProp(element, name)))
      .map((site) => ({
        where: site.where,
        grounds: site.grounds.open === null ? site.grounds : this.continueAt(site.grounds, element),
        way: { when: [...way.when, ...site.way.when], absent: way.absent },
      }));
  }

  /**
   * The reads of the constant holding an object: `name` for `const name = {…}`, and `name` of
   * each `name.key` for an object under `key` of `const name = {…}` or `StyleSheet.create({…})`.
   */
  private objectReads(object: ts.ObjectLiteralExpression): ts.Identifier[] {
    const declaration = holderOf(object);
    if (declaration !== null) return references(declaration);
    const property = object.parent;
    if (!ts.isPropertyAssignment(property)) return [];
    const key = keyName(property.name);
    let outer: ts.Node = property.parent;
    if (ts.isCallExpression(outer.parent) && isStyleSheetCreate(outer.parent)) outer = outer.parent;
    const name = ts.isExpression(outer) ? holderOf(outer) : null;
    if (key === null || name === null) return [];
    return references(name).filter(
      (read) => ts.isPropertyAccessExpression(read.parent) && read.parent.name.text === key,
    );
  }

  /** The component a JSX tag names, when it is one of the app's own. */
  private component(tag: ts.JsxTagNameExpression): Component | null {
    if (!ts.isIdentifier(tag) || !isComponentName(tag.text)) return null;
    const file = tag.getSourceFile();
    if (findComponent(file, tag.text) !== null) return { file, name: tag.text };
    const imported = this.values.imported(tag.text, file);
    return imported !== null && findComponent(imported.file, imported.name) !== null
      ? imported
      : null;
  }

  /** Grounds left open at a component, carried on from where `element` draws it. */
  private continueAt(inner: Grounds, element: ts.Node): Grounds {
    const outer = this.groundsAt(element);
    return {
      fills: [...inner.fills, ...under(outer.fills, inner.when)],
      open: outer.open,
      when: [...inner.when, ...outer.when],
    };
  }

  /**
   * The fills around a node within its component: the nearest style's `backgroundColor`, or
   * the fill a component of the app draws its children on; open at the component's edge.
   */
  private groundsAt(node: ts.Node, below: ts.Node = node): Grounds {
    const met: string[] = [];
    const found = (grounds: Grounds): Grounds => ({
      fills: under(grounds.fills, met),
      open: grounds.open,
      when: [...met, ...grounds.when],
    });
    let from = below;
    for (let up: ts.Node = node; !ts.isSourceFile(up); from = up, up = up.parent) {
      const branch = this.branchOf(from, up);
      if (branch === null) return { fills: [], open: null, when: [] };
      met.push(...branch);
      if (ts.isJsxElement(up) && from !== up.openingElement && from !== up) {
        if (paintsUnder(up, from)) return { fills: [], open: null, when: [] };
        const inner = this.childrenGrounds(up.openingElement.tagName);
        if (inner.open === null) return found(inner);
        if (inner.fills.length > 0) return found(this.continueAt(inner, up));
      }
      const element = ts.isJsxElement(up) ? up.openingElement : up;
      if (ts.isJsxOpeningElement(element) || ts.isJsxSelfClosingElement(element)) {
        const fills = this.styleFills(element);
        if (fills !== null) return found(this.throughTo(fills, ts.isJsxElement(up) ? up : element));
      }
      if (ts.isVariableDeclaration(up) && from === up.initializer && ts.isIdentifier(up.name)) {
        const placed = references(up.name).filter(insideJsx);
        if (placed.length > 0) return found(joined(placed.map((ref) => this.groundsAt(ref))));
      }
      if (isFunctionLike(up) && isComponentName(functionName(up))) {
        return found({ fills: [], open: up, when: [] });
      }
    }
    return found({ fills: [], open: node.getSourceFile(), when: [] });
  }

  /** Fills that let what is under them through, under their conditions, followed past `element`. */
  private throughTo(grounds: Grounds, element: ts.Node): Grounds {
    const gaps = grounds.fills.filter((fill) => fill.argb === through);
    if (gaps.length === 0) return grounds;
    const outer = this.groundsAt(element.parent, element);
    return {
      fills: [
        ...grounds.fills.filter((fill) => fill.argb !== through),
        ...gaps.flatMap((gap) => under(outer.fills, gap.when)),
      ],
      open: outer.open,
      when: [...(gaps.length === 1 ? gaps[0].when : []), ...outer.when],
    };
  }

  /**
   * The condition met going from `child` up to `parent` when `child` is a branch of it; null
   * when it is the branch of a dark-theme test the theme does not take.
   */
  private branchOf(child: ts.Node, parent: ts.Node): string[] | null {
    const test = ts.isConditionalExpression(parent)
      ? parent.condition
      : ts.isBinaryExpression(parent) &&
          parent.operatorToken.kind === ts.SyntaxKind.AmpersandAmpersandToken &&
          child === parent.right
        ? parent.left
        : null;
    if (test === null || child === test) return [];
    const taken = !ts.isConditionalExpression(parent) || child === parent.whenTrue;
    const dark = this.values.darkTest(test, 0);
    if (dark !== null) return (dark === taken) === (this.values.theme === 'dark') ? [] : null;
    const [text, holds] = condition(test);
    return [`${text}=${taken === holds}`];
  }

  /** The fills a component draws its children on; open where it draws them on none. */
  private childrenGrounds(tag: ts.JsxTagNameExpression): Grounds {
    const component = this.component(tag);
    if (component === null) return { fills: [], open: tag, when: [] };
    const key = `${component.file.fileName}#${component.name}`;
    const known = this.childGrounds.get(key);
    if (known !== undefined) return known;
    this.childGrounds.set(key, { fills: [], open: tag, when: [] });
    const found = propReads(component, 'children')
      .filter((read) => insideJsx(read) || ts.isVariableDeclaration(passedOn(read).parent))
      .map((read) => this.groundsAt(read));
    const grounds = {
      fills: found.flatMap((item) => item.fills),
      open: found.length === 0 || found.some((item) => item.open !== null) ? tag : null,
      when: [],
    };
    this.childGrounds.set(key, grounds);
    return grounds;
  }

  /** Grounds followed on to every place their component is drawn, in any file. */
  private settle(grounds: Grounds, absent: readonly string[] = []): Shade[] {
    if (grounds.open === null) return [...grounds.fills];
    return [...grounds.fills, ...under(this.callersFills(grounds.open, absent), grounds.when)];
  }

  /**
   * The fills under every place a component is drawn without the props `absent`; the page
   * where none is known.
   */
  private callersFills(component: ts.Node, absent: readonly string[]): Shade[] {
    const key = absent.join();
    const known = this.callerFills.get(component)?.get(key);
    if (known !== undefined) return known;
    const memo = this.callerFills.get(component) ?? new Map<string, Shade[]>();
    this.callerFills.set(component, memo.set(key, [page]));
    const name = ts.isSourceFile(component) ? null : functionName(component);
    const uses = (name === null ? [] : this.usesOf(component.getSourceFile(), name)).filter(
      (use) => !absent.some((prop) => givesProp(use, prop)),
    );
    const fills =
      uses.length === 0 ? [page] : uses.flatMap((use) => this.settle(this.groundsAt(use)));
    memo.set(key, fills);
    return fills;
  }

  /** The JSX elements that draw a component, in its own file and in the files importing it. */
  private usesOf(file: ts.SourceFile, name: string): ts.JsxOpeningLikeElement[] {
    if (this.jsxUses === null) {
      const uses = new Map<string, ts.JsxOpeningLikeElement[]>();
      for (const path of this.paths()) {
        const visit = (node: ts.Node) => {
          if (ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) {
            const component = this.component(node.tagName);
            if (component !== null) {
              const key = `${component.file.fileName}#${component.name}`;
              uses.set(key, [...(uses.get(key) ?? []), node]);
            }
          }
          ts.forEachChild(node, visit);
        };
        visit(this.values.file(path));
      }
      this.jsxUses = uses;
    }
    return this.jsxUses.get(`${file.fileName}#${name}`) ?? [];
  }

  /** The fills an element's style sets; null when it sets none. */
  private styleFills(element: ts.JsxOpeningLikeElement): Grounds | null {
    const style = element.attributes.properties.find(
      (attribute): attribute is ts.JsxAttribute =>
        ts.isJsxAttribute(attribute) && attributeName(attribute) === 'style',
    );
    const value =
      style?.initializer !== undefined && ts.isJsxExpression(style.initializer)
        ? style.initializer.expression
        : undefined;
    const fills = value === undefined ? null : this.fillsIn(value, 0);
    if (fills === null) return null;
    // A fill the source does not show is taken for the page's.
    return fills === 'unreadable'
      ? { fills: [], open: element.getSourceFile(), when: [] }
      : { fills, open: null, when: [] };
  }

  /** The `backgroundColor`s a style sets; a pressed look is passing and is left out. */
  private fillsIn(node: ts.Expression, depth: number): Fills {
    const inner = unwrap(node);
    if (depth > maxDepth || ts.isArrowFunction(inner) || ts.isFunctionExpression(inner)) {
      return null;
    }
    if (ts.isArrayLiteralExpression(inner)) {
      const found = inner.elements.reduce<Fills>(
        (all, part) => merge(all, this.fillsIn(part, depth + 1)),
        null,
      );
      // A fill set whatever holds covers the gaps the list's other styles leave.
      const covered =
        Array.isArray(found) &&
        found.some((fill) => fill.argb !== through && fill.when.length === 0);
      return covered && Array.isArray(found)
        ? found.filter((fill) => fill.argb !== through)
        : found;
    }
    if (ts.isSpreadElement(inner)) return this.fillsIn(inner.expression, depth + 1);
    if (ts.isConditionalExpression(inner) || ts.isBinaryExpression(inner)) {
      const test = ts.isConditionalExpression(inner) ? inner.condition : inner.left;
      const parts = ts.isConditionalExpression(inner)
        ? [inner.whenTrue, inner.whenFalse]
        : [inner.right];
      const dark = this.values.darkTest(test, 0);
      const [text, holds] = condition(test);
      const branches = parts.map((part, index) => ({
        taken: index === 0,
        fills: this.fillsIn(part, depth + 1),
      }));
      if (!ts.isConditionalExpression(inner)) branches.push({ taken: false, fills: null });
      if (branches.every((branch) => branch.fills === null)) return null;
      return branches.reduce<Fills>((found, { taken, fills }) => {
        if (dark !== null && (dark === taken) !== (this.values.theme === 'dark')) return found;
        // A branch setting no fill lets what is under the element through.
        const shown = fills ?? [{ argb: through, when: [] }];
        const held =
          dark === null && Array.isArray(shown)
            ? shown.map((fill) => ({ ...fill, when: [...fill.when, `${text}=${taken === holds}`] }))
            : shown;
        return merge(found, held);
      }, null);
    }
    const object = this.values.objectOf(inner);
    if (object === null) return null;
    return object.properties.reduce<Fills>((found, property) => {
      if (ts.isSpreadAssignment(property)) {
        return merge(found, this.fillsIn(property.expression, depth + 1));
      }
      if (ts.isPropertyAssignment(property) && keyName(property.name) === 'backgroundColor') {
        const value = property.initializer;
        const fills = isTransparent(value)
          ? [{ argb: through, when: [] }]
          : (this.values.fillsOfValue(value, 0) ?? 'unreadable');
        return merge(found, fills);
      }
      return found;
    }, null);
  }
}

/** No fill: what lies under is the page's. */
const page: Shade = { argb: 0, when: [] };

function under(fills: readonly Shade[], when: readonly string[]): Shade[] {
  return fills.map((fill) => ({ argb: fill.argb, when: [...when, ...fill.when] }));
}

/** Grounds found along several ways within one component. */
function joined(found: readonly Grounds[]): Grounds {
  const open = found.find((grounds) => grounds.open !== null);
  return {
    fills: found.flatMap((grounds) => grounds.fills),
    open: open?.open ?? null,
    when: open?.when ?? [],
  };
}

function merge(a: Fills, b: Fills): Fills {
  if (a === null) return b;
  if (b === null) return a;
  if (a === 'unreadable' || b === 'unreadable') return 'unreadable';
  return [...a, ...b];
}
