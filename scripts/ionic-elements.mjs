// Writes src/app/ui/ionic/<tag>.ts: one Angular proxy per Ionic element the app's templates use, each in a
// file of its own, so that a screen's chunk carries only the elements it draws (one module holding every
// proxy would put them all, with their elements' code, on the start-up path). The inputs, methods and
// events come from Ionic's own element types. A template's `(ionChange)` listens on the element itself, so the
// events are observables of the instance and not Angular outputs, which would deliver each one twice.
// Run it again after an Ionic upgrade, or with the new names for a new element:
//   node scripts/ionic-elements.mjs ion-button ion-card …   (no names: the elements already there)
// With --check it writes nothing and fails when a generated file no longer matches the installed Ionic (`npm test`
// runs it): a proxy that misses an input the element gained would drop the binding without a word.
import { readFileSync, readdirSync, writeFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

const OUT = 'src/app/ui/ionic';
const CORE_TYPES = 'node_modules/@ionic/core/dist/types/components.d.ts';
const ICON_TYPES = 'node_modules/ionicons/dist/types/components.d.ts';

// Form controls: the proxy is also the control's value accessor (`ngModel`, `formControlName`).
const CONTROLS = {
  'ion-input': { event: 'ionInput', read: 'value', number: true },
  'ion-textarea': { event: 'ionInput', read: 'value' },
  'ion-searchbar': { event: 'ionInput', read: 'value' },
  'ion-select': { event: 'ionChange', read: 'value' },
  'ion-radio-group': { event: 'ionChange', read: 'value' },
  'ion-segment': { event: 'ionChange', read: 'value' },
  'ion-datetime': { event: 'ionChange', read: 'value' },
  'ion-range': { event: 'ionChange', read: 'value' },
  'ion-checkbox': { event: 'ionChange', read: 'checked' },
  'ion-toggle': { event: 'ionChange', read: 'checked' },
};

const pascal = (tag) => tag.split('-').map((w) => w[0].toUpperCase() + w.slice(1)).join('');

/** The members of `interface <name> { … }` inside `namespace Components`, and its events. */
function members(source, name) {
  const ns = source.indexOf('export namespace Components {');
  const start = source.indexOf(`\n    interface ${name} {`, ns);
  // Only inside the namespace: the JSX types further down declare the same names with `on…` handlers.
  if (ns < 0 || start < 0 || start > source.indexOf('\n}', ns)) throw new Error(`${name}: not in Ionic's element types`);
  const end = source.indexOf('\n    }', start);
  const inputs = [];
  const methods = [];
  for (const m of source.slice(start, end).matchAll(/^ {8}"(\w+)"\??: (.*);$/gm)) {
    (/^\(.*\) => Promise<.*>$/.test(m[2]) ? methods : inputs).push(m[1]);
  }
  const map = source.match(new RegExp(`interface HTML${name}ElementEventMap \\{([^}]*)\\}`));
  const events = map ? [...map[1].matchAll(/"(\w+)":/g)].map((m) => m[1]) : [];
  return { inputs, methods, events };
}

/** The generated file of an element, from Ionic's element types. */
export function render(tag, core, icons) {
  const name = pascal(tag);
  const isIcon = tag === 'ion-icon';
  const { inputs, methods, events } = members(isIcon ? icons : core, name);
  const control = CONTROLS[tag];
  const element = `HTML${name}Element`;
  const list = (xs) => xs.map((x) => `'${x}'`).join(', ');
  const define = isIcon ? `ionicons/components/${tag}.js` : `@ionic/core/components/${tag}.js`;
  const outputs = events.filter((e) => !/^ion(Style)$/.test(e));
  const lines = [];
  lines.push(`${HEADER} from Ionic's element types.`);
  lines.push(`/* eslint-disable @typescript-eslint/no-unsafe-declaration-merging -- the interface gives the class the element's members, which the proxy forwards */`);
  const ng = ['ChangeDetectionStrategy', 'ChangeDetectorRef', 'Component', 'ElementRef'];
  if (control) ng.push('Injector', 'forwardRef');
  lines.push(`import { ${ng.sort().join(', ')} } from '@angular/core';`);
  if (control) lines.push(`import { NG_VALUE_ACCESSOR } from '@angular/forms';`);
  lines.push(`import { ${control ? 'ValueAccessor, ' : ''}ProxyCmp } from '@ionic/angular/common';`);
  if (!isIcon) lines.push(`import type { Components } from '@ionic/core/components';`);
  lines.push(`import { defineCustomElement } from '${define}';`);
  if (isIcon) lines.push(`import { setAssetPath } from 'ionicons/components';`);
  if (outputs.length) lines.push(`import type { Observable } from 'rxjs';`);
  lines.push('', `import { ${outputs.length ? 'IonElementEvent, NO_ZONE, proxyOutputs' : 'NO_ZONE'} } from './ion-proxy';`);
  lines.push('');
  lines.push(`const INPUTS: string[] = [${list(inputs)}];`);
  lines.push('');
  if (isIcon) lines.push(`// Icons named by \`name\` are the app's copies of Ionicons' files, under "svg/" beside the page.`, 'setAssetPath(document.baseURI);', '');
  lines.push(`@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: INPUTS${methods.length ? `, methods: [${list(methods)}]` : ''} })`);
  lines.push('@Component({');
  lines.push(`  selector: '${tag}',`);
  lines.push(`  template: '<ng-content></ng-content>',`);
  lines.push('  changeDetection: ChangeDetectionStrategy.OnPush,');
  lines.push('  // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property');
  lines.push('  inputs: INPUTS,');
  if (control) {
    const handler = control.event === 'ionInput' ? 'handleIonInput' : 'handleIonChange';
    lines.push(`  host: { '(${control.event})': '${handler}($event.target)' },`);
    lines.push(`  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => ${name}), multi: true }],`);
  }
  lines.push('})');
  if (control) {
    const handler = control.event === 'ionInput' ? 'handleIonInput' : 'handleIonChange';
    lines.push(`export class ${name} extends ValueAccessor {`);
    lines.push(`  protected el: ${element};`);
    lines.push('  // Read by Ionic\'s ProxyCmp when it sets an input or calls a method.');
    lines.push('  protected z = NO_ZONE;');
    lines.push('');
    lines.push('  constructor(c: ChangeDetectorRef, r: ElementRef, injector: Injector) {');
    lines.push('    super(injector, r);');
    lines.push('    c.detach();');
    lines.push('    this.el = r.nativeElement;');
    if (outputs.length) lines.push(`    proxyOutputs(this, this.el, [${list(outputs)}]);`);
    lines.push('  }');
    lines.push('');
    if (control.read === 'checked') {
      lines.push('  override writeValue(value: boolean): void {');
      lines.push('    this.elementRef.nativeElement.checked = this.lastValue = value;');
      lines.push('    setClassesOf(this.elementRef);');
      lines.push('  }');
      lines.push('');
    }
    lines.push(`  ${handler}(el: ${element}): void {`);
    lines.push(`    this.handleValueChange(el as unknown as HTMLElement, el.${control.read});`);
    lines.push('  }');
    if (control.number) {
      lines.push('');
      lines.push('  // A number input hands its form a number, or null when emptied.');
      lines.push('  override registerOnChange(fn: (value: unknown) => void): void {');
      lines.push(`    super.registerOnChange((value: unknown) => fn(this.el.type === 'number' ? (value === '' || value == null ? null : parseFloat(String(value))) : value));`);
      lines.push('  }');
    }
    lines.push('}');
  } else {
    lines.push(`export class ${name} {`);
    lines.push(`  protected el: ${element};`);
    lines.push('  // Read by Ionic\'s ProxyCmp when it sets an input or calls a method.');
    lines.push('  protected z = NO_ZONE;');
    lines.push('');
    lines.push('  constructor(c: ChangeDetectorRef, r: ElementRef) {');
    lines.push('    c.detach();');
    lines.push('    this.el = r.nativeElement;');
    if (outputs.length) lines.push(`    proxyOutputs(this, this.el, [${list(outputs)}]);`);
    lines.push('  }');
    lines.push('}');
  }
  lines.push('');
  const base = isIcon ? `Omit<${element}, keyof HTMLElement>` : `Components.${name}`;
  const body = outputs.map((e) => `  ${e}: Observable<IonElementEvent<${element}, HTML${name}ElementEventMap['${e}']>>;`);
  lines.push(`export declare interface ${name} extends ${base} {${body.length ? '\n' + body.join('\n') + '\n' : ''}}`);
  let text = lines.join('\n') + '\n';
  if (control?.read === 'checked') text = text.replace(`import { ValueAccessor, ProxyCmp }`, `import { ValueAccessor, ProxyCmp, setIonicClasses as setClassesOf }`);
  return text;
}

const HEADER = '// Generated by scripts/ionic-elements.mjs';

/** The inputs, methods and events a generated file forwards, read back from its text. */
export function forwarded(text) {
  const names = (re) => {
    const m = text.match(re);
    return m ? [...m[1].matchAll(/'(\w+)'/g)].map((x) => x[1]) : [];
  };
  return {
    inputs: names(/const INPUTS: string\[\] = \[([^\]]*)\]/),
    methods: names(/methods: \[([^\]]*)\]/),
    events: names(/proxyOutputs\(this, this\.el, \[([^\]]*)\]\)/),
  };
}

/** What differs between the generated files in `dir` and what the installed Ionic declares; empty when none. */
export function check(dir, core, icons) {
  const problems = [];
  for (const file of readdirSync(dir).filter((f) => /^ion-[a-z-]+\.ts$/.test(f)).sort()) {
    const text = readFileSync(join(dir, file), 'utf8');
    if (!text.startsWith(HEADER)) continue;
    let expected;
    try {
      expected = render(file.slice(0, -3), core, icons);
    } catch (e) {
      problems.push(`${file}: ${e instanceof Error ? e.message : e}`);
      continue;
    }
    if (expected === text) continue;
    const [have, want] = [forwarded(text), forwarded(expected)];
    const parts = [];
    for (const [kind, label] of [['inputs', 'entradas'], ['methods', 'métodos'], ['events', 'eventos']]) {
      const missing = want[kind].filter((n) => !have[kind].includes(n));
      const extra = have[kind].filter((n) => !want[kind].includes(n));
      if (missing.length) parts.push(`${label} que o Ionic declara e o arquivo não tem: ${missing.join(', ')}`);
      if (extra.length) parts.push(`${label} que o Ionic não declara mais: ${extra.join(', ')}`);
    }
    problems.push(`${file}: ${parts.length ? parts.join('; ') : 'o texto difere do que o gerador escreve'}`);
  }
  return problems;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const core = readFileSync(CORE_TYPES, 'utf8');
  const icons = readFileSync(ICON_TYPES, 'utf8');
  if (!existsSync(OUT)) throw new Error(`${OUT} is missing`);
  const args = process.argv.slice(2);
  if (args.includes('--check')) {
    const problems = check(OUT, core, icons);
    if (problems.length) {
      console.error(`Os elementos gerados em ${OUT} não batem com o Ionic instalado (rode node scripts/ionic-elements.mjs):`);
      for (const p of problems) console.error(`  ${p}`);
      process.exit(1);
    }
    console.log(`${OUT}: os elementos gerados batem com o Ionic instalado`);
  } else {
    // Without names, the generated files are written again; the hand-written ones (outlet, tabs, …) stay.
    const generated = (f) => /^ion-[a-z-]+\.ts$/.test(f) && readFileSync(join(OUT, f), 'utf8').startsWith(HEADER);
    const tags = args.length ? args : readdirSync(OUT).filter(generated).map((f) => f.slice(0, -3));
    for (const tag of tags) writeFileSync(join(OUT, `${tag}.ts`), render(tag, core, icons));
    console.log(`${tags.length} proxies written to ${OUT}`);
  }
}
