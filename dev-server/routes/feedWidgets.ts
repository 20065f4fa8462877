import { FUEL_SAMPLES, WEATHER_SAMPLE, webStoryFeed, widgetPage } from '../fixtures/feedWidgets';
import { samplePng } from '../images';
import {
  fail,
  missingHeaders,
  ok,
  type DevRequest,
  type DevResponse,
  type Router,
} from '../router';

/** A feed asked for by its id: it carries the identity headers, unlike the tab feeds. */
export function feedById(req: DevRequest): DevResponse {
  const problem = missingHeaders(req, ['deviceId', 'appVersion']);
  if (problem) return problem;
  const userId = req.query.get('userId');
  if (!userId) return fail(400, 'Missing query parameter: userId');
  const feedId = req.query.get('feedId');
  return feedId === webStoryFeed(userId).feedId
    ? ok(webStoryFeed(userId))
    : fail(404, 'Unknown feedId');
}

/** The outside widget services (weather, fuel prices), the weather icons and the widget pages. */
export function registerFeedWidgets(router: Router): void {
  router.get('/widgets/weather/:city', () => ok([WEATHER_SAMPLE]));
  router.get('/widgets/fuel/:kind/:city', req => {
    const sample = FUEL_SAMPLES[req.params.kind];
    return sample ? ok([sample]) : fail(404, 'Unknown fuel');
  });
  router.get('/assets/images/weather-icon/:name', req => ({
    body: samplePng(`weather-${req.params.name}`, 50, 50),
    contentType: 'image/png',
  }));
  router.get('/web/widgets/:name', req => ({
    contentType: 'text/html; charset=utf-8',
    text: widgetPage(req.params.name),
  }));
}
