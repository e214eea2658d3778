import { addIcons } from 'ionicons';
import {
  analytics, book, bookOutline, bus, business, callOutline, card, cashOutline, clipboard, colorFilter, desktopOutline,
  documentTextOutline, globeOutline, idCardOutline, journal, keyOutline, logoUsd, manOutline, medical, medkit, megaphone,
  newspaperOutline, notifications, nuclear, person, personAdd, pulse, school, text, thermometer, waterOutline,
} from 'ionicons/icons';

// Menu entries name their icons at run time (catalogue or back-office rows), so every catalogue icon is
// registered by name once; the bundled set draws without fetching anything.
export const MENU_ICONS: Readonly<Record<string, string>> = {
  analytics, book, 'book-outline': bookOutline, bus, business, 'call-outline': callOutline, card,
  'cash-outline': cashOutline, clipboard, 'color-filter': colorFilter, 'desktop-outline': desktopOutline,
  'document-text-outline': documentTextOutline, 'globe-outline': globeOutline, 'id-card-outline': idCardOutline,
  journal, 'key-outline': keyOutline, 'logo-usd': logoUsd, 'man-outline': manOutline, medical, medkit, megaphone,
  'newspaper-outline': newspaperOutline, notifications, nuclear, person, 'person-add': personAdd, pulse, school, text,
  thermometer, 'water-outline': waterOutline,
};

let registered = false;

export function registerMenuIcons(): void {
  if (registered) return;
  registered = true;
  addIcons(MENU_ICONS as Record<string, string>);
}

/** Whether `name` is a catalogue icon (its own key, not one every object has). */
export function isMenuIcon(name: string | undefined): name is string {
  return !!name && Object.hasOwn(MENU_ICONS, name);
}

const pictures = new Map<string, SVGSVGElement | undefined>();

/**
 * A fresh copy of the catalogue icon `name`'s picture, or undefined for a name outside the catalogue. The
 * pictures are the bundled set's own, read once each.
 */
export function menuIconPicture(name: string | undefined): SVGSVGElement | undefined {
  if (!isMenuIcon(name)) return undefined;
  if (!pictures.has(name)) {
    const url = MENU_ICONS[name];
    const template = document.createElement('template');
    template.innerHTML = url.slice(url.indexOf(',') + 1);
    pictures.set(name, template.content.querySelector('svg') ?? undefined);
  }
  return pictures.get(name)?.cloneNode(true) as SVGSVGElement | undefined;
}
