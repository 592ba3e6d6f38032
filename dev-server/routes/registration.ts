import type { RouteArea } from '../context';

export const registrationRoutes: RouteArea = {
  registerProtected(router, ctx) {
    // Professions, practitioner types, specialities with their categories and skills.
    router.get('/registration/form', (_req, res) => {
      res.json(ctx.store.data.registration);
    });
  },
};
