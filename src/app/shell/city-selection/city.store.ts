import { Injectable, inject } from '@angular/core';
import { BehaviorSubject } from 'rxjs';

import { StorageService } from '../../core/storage/storage.service';
import { CityEntry } from './city-entry';

/** The city for which the user last chose an organ (device entry "city"), and the one picked on the change-city page. */
@Injectable({ providedIn: 'root' })
export class CityStore {
  static readonly CITY_STORAGE_KEY = 'city';

  private readonly storage = inject(StorageService);

  readonly city = new BehaviorSubject<CityEntry | null>(null);
  readonly citySelectedChangeCityPage = new BehaviorSubject<CityEntry | null>(null);

  constructor() {
    void this.getCity().then((stored) => {
      if (stored && this.city.value === null) this.city.next(stored);
    });
  }

  /** Stores the entry; it becomes the current city once written. A failed write changes nothing. */
  async setCity(entry: CityEntry | null | undefined): Promise<void> {
    if (!entry) return;
    try {
      await this.storage.set(CityStore.CITY_STORAGE_KEY, entry);
      this.city.next(entry);
    } catch (error) {
      console.warn('CityStore: não foi possível gravar a cidade', error);
    }
  }

  async getCity(): Promise<CityEntry | undefined> {
    try {
      return await this.storage.get<CityEntry>(CityStore.CITY_STORAGE_KEY);
    } catch {
      return undefined;
    }
  }

  setSelectedCity(entry: CityEntry | null | undefined): void {
    this.citySelectedChangeCityPage.next(entry ?? null);
  }
}
