import { AfterViewInit, Component, ElementRef, Input, ViewChild, inject } from '@angular/core';
import { IonicModule, IonSearchbar, ModalController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowBack, business } from 'ionicons/icons';

import { filterCities } from './cities.service';
import { CityEntry } from './city-entry';

export const SEARCH_DEBOUNCE_MS = 500;
export const CITY_ROW_HEIGHT_PX = 44;
/** Rows drawn beyond the visible ones, so a quick scroll shows no gap. */
const OVERSCAN_ROWS = 10;
/** Before the grid has been measured (or where it cannot be), this many rows are drawn. */
const MIN_WINDOW_ROWS = 30;

/** Search over the built-in city list; closes with the tapped city, or with nothing. */
@Component({
  selector: 'app-search-cities',
  templateUrl: './search-cities.modal.html',
  styleUrl: './search-cities.modal.scss',
  imports: [IonicModule],
})
export class SearchCitiesModal implements AfterViewInit {
  private readonly modalCtrl = inject(ModalController);

  @ViewChild('searchbar') searchbar?: IonSearchbar;
  @ViewChild('viewport') viewport?: ElementRef<HTMLElement>;

  readonly debounce = SEARCH_DEBOUNCE_MS;
  readonly rowHeight = CITY_ROW_HEIGHT_PX;
  readonly icons = { arrowBack, business };

  /** The whole list, handed over by the opener. */
  @Input() cities: CityEntry[] = [];
  searchText = '';
  rows: CityEntry[] = [];
  first = 0;
  visibleRows: CityEntry[] = [];

  constructor() {
    addIcons(this.icons);
  }

  ngAfterViewInit(): void {
    this.updateWindow();
  }

  ionViewDidEnter(): void {
    void this.searchbar?.setFocus();
  }

  onSearch(event: Event): void {
    this.search((event as CustomEvent<{ value?: string | null }>).detail?.value ?? '');
  }

  search(text: string): void {
    this.searchText = text;
    this.rows = filterCities(this.cities, text);
    if (this.viewport) this.viewport.nativeElement.scrollTop = 0;
    this.updateWindow();
  }

  onScroll(): void {
    this.updateWindow();
  }

  select(entry: CityEntry): void {
    void this.modalCtrl.dismiss(entry?.city && entry?.state ? entry : null);
  }

  voltar(): void {
    void this.modalCtrl.dismiss(null);
  }

  /** Draws only the rows around the visible part of the grid. */
  private updateWindow(): void {
    const element = this.viewport?.nativeElement;
    const top = element?.scrollTop ?? 0;
    const height = element?.clientHeight ?? 0;
    const first = Math.max(0, Math.floor(top / this.rowHeight) - OVERSCAN_ROWS);
    const count = Math.max(MIN_WINDOW_ROWS, Math.ceil(height / this.rowHeight) + 2 * OVERSCAN_ROWS);
    this.first = first;
    this.visibleRows = this.rows.slice(first, first + count);
  }
}
