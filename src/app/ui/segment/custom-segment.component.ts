import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  EventEmitter,
  Input,
  OnChanges,
  OnDestroy,
  Output,
  SimpleChanges,
  inject,
  signal,
} from '@angular/core';

import { ToastType, ToastUtils } from '../feedback/toast-utils';
import { CustomSegmentItem } from './custom-segment-item';
import { IconFont } from '../display/icon-font';

export const MSG_ABA_INVALIDA = 'Esta aba precisa ser corretamente preenchida para avançar para a(s) outra(s)';
export const SEGMENT_WIDTH_DELAY_MS = 100;

/** The row of tab buttons above a multi-tab form; it refuses to leave an invalid tab that asks for it. */
@Component({
  selector: 'custom-segment',
  templateUrl: './custom-segment.component.html',
  styleUrl: './custom-segment.component.scss',
  // Draws from its inputs and signals: the selection, the shared width and each tab's error count.
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CustomSegmentComponent implements OnChanges, AfterViewInit, OnDestroy {
  @Input() segments: CustomSegmentItem[] = [];
  @Input() hiddenSegmentKeys: string[] | null | undefined;
  @Output() readonly selectedSegmentChange = new EventEmitter<string>();

  readonly #buttonWidth = signal(0);
  readonly #selected = signal<string | undefined>(undefined);
  // Assignable name over a signal: a write redraws what reads it.
  get segmentButtonWidth(): number {
    return this.#buttonWidth();
  }
  set segmentButtonWidth(width: number) {
    this.#buttonWidth.set(width);
  }

  private widthTimer: ReturnType<typeof setTimeout> | undefined;
  private destroyed = false;
  private readonly host = inject(ElementRef<HTMLElement>);

  constructor() {
    inject(IconFont).load(); // the tabs' icons
  }

  // Assignable name over a signal: a write redraws what reads it.
  @Input()
  get selectedSegment(): string | undefined {
    return this.#selected();
  }

  set selectedSegment(key: string | undefined) {
    this.select(key);
  }

  ngOnChanges(changes: SimpleChanges): void {
    // Applied here, after every input of the round, so the order of the bindings does not matter.
    if (changes['hiddenSegmentKeys'] && this.hiddenSegmentKeys != null) this.hideSegments(this.hiddenSegmentKeys);
    // Tabs that join later share the bar with the others.
    else if (changes['segments'] && !changes['segments'].firstChange) this.scheduleWidth();
  }

  ngAfterViewInit(): void {
    this.scheduleWidth();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    clearTimeout(this.widthTimer);
  }

  segmentClicked(item: CustomSegmentItem): void {
    this.scrollFormToTop();
    if (item.disabled) return;
    const current = this.segments.find((s) => s.key === this.#selected());
    const valid = !(current?.autoValidate && current.validationContext) || current.validationContext.validate();
    if (valid) this.select(item.key);
    else void ToastUtils.presentToast({ message: MSG_ABA_INVALIDA, toastType: ToastType.ERROR });
  }

  errorCount(item: CustomSegmentItem): number {
    return item.validationContext?.getErrorCount() ?? 0;
  }

  private select(key: string | undefined): void {
    if (key === this.#selected()) return;
    this.#selected.set(key);
    if (key !== undefined) this.selectedSegmentChange.emit(key);
  }

  private hideSegments(keys: string[]): void {
    for (const segment of this.segments ?? []) segment.hidden = keys.includes(segment.key);
    this.scheduleWidth();
  }

  /** Retried every 100 ms until the bar is laid out. */
  private scheduleWidth(): void {
    clearTimeout(this.widthTimer);
    this.widthTimer = setTimeout(() => {
      if (this.destroyed) return;
      const width = this.host.nativeElement.getBoundingClientRect().width;
      if (!width) {
        this.scheduleWidth();
        return;
      }
      // Only the tabs on screen share the bar; with none on screen nothing is divided.
      const visible = (this.segments ?? []).filter((s) => !s.hidden).length;
      this.segmentButtonWidth = visible > 0 ? width / visible : width;
    }, SEGMENT_WIDTH_DELAY_MS);
  }

  private scrollFormToTop(): void {
    const host = this.host.nativeElement;
    for (const frame of ['crud-edit', 'view-modal']) {
      const container = host.closest(frame) ?? document.querySelector(frame);
      const content = container?.querySelector('ion-content') as HTMLIonContentElement | null | undefined;
      if (content) {
        void content.scrollToTop?.();
        return;
      }
    }
  }
}
