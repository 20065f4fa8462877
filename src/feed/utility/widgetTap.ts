import { EventName, EventParameters, sendGAEvents } from '../../core/analytics';

/** The usage events of the carousel: "hero_carousel_view_" or "hero_carousel_click_" and a name. */
export function sendCarouselEvent(kind: 'view' | 'click', name: string): void {
  const prefix =
    kind === 'view' ? EventParameters.HERO_CAROUSEL_VIEW_ : EventParameters.HERO_CAROUSEL_CLICK_;
  void sendGAEvents(EventName.CITY_LISTING, {
    [EventParameters.LISTING_PAGE_ACTIVITY]: `${prefix}${name}`,
  });
}
