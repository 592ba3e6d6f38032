import type { RouteArea } from '../context';
import { sendMessage } from '../context';
import { PLACES, placesMatching } from '../data/places';

/** The address search of the Where card: suggestions for a text, and the position of one place. */
export const placesRoutes: RouteArea = {
  registerProtected(router) {
    router.get('/find-work/autocomplete', (req, res) => {
      const address = typeof req.query.address === 'string' ? req.query.address : '';
      res.json(placesMatching(address).map(({ placeId, description }) => ({ placeId, description })));
    });

    router.get('/find-work/autocomplete/:placeId', (req, res) => {
      const place = PLACES.find((candidate) => candidate.placeId === req.params.placeId);
      if (!place) {
        sendMessage(res, 404, 'No such place.');
        return;
      }
      res.json({ lat: place.lat, lng: place.lng });
    });
  },
};
