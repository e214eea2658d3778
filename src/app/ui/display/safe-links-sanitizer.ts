import { Injectable, Provider, Sanitizer, SecurityContext, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';

const NEW_WINDOW_REL = ['noopener', 'noreferrer'];

/**
 * Sanitised HTML whose links that open another window carry `rel="noopener noreferrer"`, so the page they
 * open gets no hold on the app's window nor its address. Only for HTML the sanitiser has already cleaned.
 */
export function withSafeLinks(html: string): string {
  if (!/target/i.test(html)) return html;
  const template = document.createElement('template');
  template.innerHTML = html;
  const targets = [...template.content.querySelectorAll('[target]')].filter(
    (element) => element.getAttribute('target')!.trim().toLowerCase() !== '_self',
  );
  if (targets.length === 0) return html;
  for (const element of targets) {
    const rel = (element.getAttribute('rel') ?? '').split(/\s+/).filter(Boolean);
    const missing = NEW_WINDOW_REL.filter((token) => !rel.some((own) => own.toLowerCase() === token));
    element.setAttribute('rel', [...rel, ...missing].join(' '));
  }
  return template.innerHTML;
}

/** The framework's sanitiser, with every link of cleaned HTML that opens another window made safe. */
@Injectable()
export class SafeLinksSanitizer extends Sanitizer {
  private readonly dom = inject(DomSanitizer);

  override sanitize(context: SecurityContext, value: string | object | null): string | null {
    const clean = this.dom.sanitize(context, value);
    return context === SecurityContext.HTML && clean ? withSafeLinks(clean) : clean;
  }
}

/** Makes `[innerHTML]` of every screen go through `SafeLinksSanitizer`. */
export function provideSafeLinksSanitizer(): Provider {
  return { provide: Sanitizer, useClass: SafeLinksSanitizer };
}
