import { pictureCopy, safeIcon } from '../../ui/display/icon-picture.component';
import { analytics } from '../../ui/icons/analytics';
import { book } from '../../ui/icons/book';
import { bookOutline } from '../../ui/icons/book-outline';
import { bus } from '../../ui/icons/bus';
import { business } from '../../ui/icons/business';
import { callOutline } from '../../ui/icons/call-outline';
import { card } from '../../ui/icons/card';
import { cashOutline } from '../../ui/icons/cash-outline';
import { clipboard } from '../../ui/icons/clipboard';
import { colorFilter } from '../../ui/icons/color-filter';
import { desktopOutline } from '../../ui/icons/desktop-outline';
import { documentTextOutline } from '../../ui/icons/document-text-outline';
import { globeOutline } from '../../ui/icons/globe-outline';
import { idCardOutline } from '../../ui/icons/id-card-outline';
import { journal } from '../../ui/icons/journal';
import { keyOutline } from '../../ui/icons/key-outline';
import { logoUsd } from '../../ui/icons/logo-usd';
import { manOutline } from '../../ui/icons/man-outline';
import { medical } from '../../ui/icons/medical';
import { medkit } from '../../ui/icons/medkit';
import { megaphone } from '../../ui/icons/megaphone';
import { newspaperOutline } from '../../ui/icons/newspaper-outline';
import { notifications } from '../../ui/icons/notifications';
import { nuclear } from '../../ui/icons/nuclear';
import { person } from '../../ui/icons/person';
import { personAdd } from '../../ui/icons/person-add';
import { pulse } from '../../ui/icons/pulse';
import { school } from '../../ui/icons/school';
import { text } from '../../ui/icons/text';
import { thermometer } from '../../ui/icons/thermometer';
import { waterOutline } from '../../ui/icons/water-outline';

// Menu entries name their icons at run time (catalogue or back-office rows): a catalogue name draws from the
// bundled set without fetching anything.
export const MENU_ICONS: Readonly<Record<string, string>> = {
  analytics, book, 'book-outline': bookOutline, bus, business, 'call-outline': callOutline, card,
  'cash-outline': cashOutline, clipboard, 'color-filter': colorFilter, 'desktop-outline': desktopOutline,
  'document-text-outline': documentTextOutline, 'globe-outline': globeOutline, 'id-card-outline': idCardOutline,
  journal, 'key-outline': keyOutline, 'logo-usd': logoUsd, 'man-outline': manOutline, medical, medkit, megaphone,
  'newspaper-outline': newspaperOutline, notifications, nuclear, person, 'person-add': personAdd, pulse, school, text,
  thermometer, 'water-outline': waterOutline,
};

/** Whether `name` is a catalogue icon (its own key, not one every object has). */
export function isMenuIcon(name: string | undefined): name is string {
  return !!name && Object.hasOwn(MENU_ICONS, name);
}

/**
 * What an icon element draws for a menu entry's icon: the catalogue's picture, or a name for it to fetch; the
 * organ's server may send anything here, and what is no name is not drawn.
 */
export function menuIconAddress(name: string | undefined): string | undefined {
  return isMenuIcon(name) ? MENU_ICONS[name] : safeIcon(name);
}

/**
 * A fresh copy of the catalogue icon `name`'s picture, or undefined for a name outside the catalogue. The
 * pictures are the bundled set's own, read once each.
 */
export function menuIconPicture(name: string | undefined): SVGSVGElement | undefined {
  return isMenuIcon(name) ? pictureCopy(MENU_ICONS[name]) : undefined;
}
