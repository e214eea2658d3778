import { AfterViewInit, ChangeDetectionStrategy, Component, EventEmitter, Input, OnChanges, Output, SimpleChanges, inject, signal } from '@angular/core';
import { Platform } from '@ionic/angular/common';
import { chevronBack } from '../../ui/icons/chevron-back';
import { chevronForward } from '../../ui/icons/chevron-forward';

import type { ArquivoDigital } from '../../model/comum/arquivo-digital';
import { UrlService } from '../../core/rest/url.service';
import { IonButton } from '../../ui/ionic/ion-button';
import { IonIcon } from '../../ui/ionic/ion-icon';

/** Share of the window's width the picture square takes. */
export const GALLERY_WIDTH_SHARE = 0.6;
export const FILE_TYPE_IMAGE_PATH = '/servlets/filetypeimg';

type Picture = ArquivoDigital & { nomeArquivo?: string };

/** A row of pictures shown one at a time, with arrows and dots. */
@Component({
  selector: 'custom-image-gallery',
  templateUrl: './custom-image-gallery.component.html',
  styleUrl: './custom-image-gallery.component.scss',
  imports: [IonButton, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CustomImageGalleryComponent implements OnChanges, AfterViewInit {
  @Input() title = 'Galeria de Fotos';
  /** Add and delete controls; the news page, the gallery's one user, shows neither. */
  @Input() canAddImage = true;
  @Input() canDeleteImage = true;
  @Input() openSheetSelector = false;
  @Input() uploadFiles = false;
  @Output() readonly dataSourceChange = new EventEmitter<ArquivoDigital[]>();

  /** The selected picture's position; none before the gallery is laid out. */
  readonly selected = signal<number | undefined>(undefined);
  readonly icons = { chevronBack, chevronForward };
  private readonly platform = inject(Platform);
  /** Side of the picture square in pixels; known from the first draw, so the card does not grow later. */
  size = Math.round(this.platform.width() * GALLERY_WIDTH_SHARE);
  private readonly urlService = inject(UrlService);
  private list: ArquivoDigital[] = [];
  private laidOut = false;

  @Input()
  get dataSource(): ArquivoDigital[] {
    return this.list;
  }

  set dataSource(value: ArquivoDigital[] | null | undefined) {
    const next = value ?? [];
    if (next === this.list) return;
    this.list = next;
    this.dataSourceChange.emit(next);
  }

  /** Arrows and dots take their room with the pictures, before one is selected. */
  get hasPictures(): boolean {
    return this.list.length > 0;
  }

  get sizePx(): string {
    return `${this.size}px`;
  }

  ngAfterViewInit(): void {
    // Set after the first check of the view, so the template sees it on the next round.
    setTimeout(() => {
      this.laidOut = true;
      if (this.list.length > 0) this.selected.set(0);
    });
  }

  ngOnChanges(_changes: SimpleChanges): void {
    if (this.laidOut && this.list.length > 0) this.next();
  }

  next(): void {
    if (this.list.length === 0) return;
    const at = this.selected();
    this.selected.set(at === undefined ? 0 : (at + 1) % this.list.length);
  }

  previous(): void {
    if (this.list.length === 0) return;
    const at = this.selected() ?? 0;
    this.selected.set((at - 1 + this.list.length) % this.list.length);
  }

  /** The picture's own address, or the organ server's image of its file type. */
  imageUrl(picture: ArquivoDigital): string {
    if (picture.data) return picture.data;
    const query = new URLSearchParams({
      filename: (picture as Picture).nomeArquivo ?? '',
      id: picture.id == null ? '' : String(picture.id),
      width: String(this.size),
      height: String(this.size),
    });
    return `${this.urlService.getUrlKZM() ?? ''}${FILE_TYPE_IMAGE_PATH}?${query.toString()}`;
  }
}
