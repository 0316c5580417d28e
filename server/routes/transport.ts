// Transport: a student's vehicle allocation, the routes, drivers and a vehicle's position. A student
// may follow only their own vehicle.
import type { FastifyRequest } from 'fastify';
import { ok, refused } from '../answers';
import { servicesOf } from '../data/services';
import { COMMON_MESSAGES, isStaffPerson as isStaff, signedInPerson, signedInRoutes, KIV } from './signedIn';

export const TRANSPORT_MESSAGES = {
  ...COMMON_MESSAGES,
  noDriver: 'No such driver',
  noVehicle: 'No such vehicle',
  noTransport: 'No vehicle is allocated to you',
} as const;

export const transportRoutes = signedInRoutes(async (app, { context }) => {
  // Looked up on each use and not held from registration, so handlers follow the present data.
  const services = () => servicesOf(context.data);
  const person = (request: FastifyRequest) => signedInPerson(context, request);

  // Transport.
  const driverRecord = (id: string) => {
    const driver = services().drivers.find((d) => d.driver_id === id);
    return driver ? { ...driver } : undefined;
  };

  app.get<{ Params: { userName: string } }>(`${KIV}/vehicleallocation/student/:userName`, async (request) => {
    const me = person(request);
    if (!me || request.params.userName !== me.userName) return refused(TRANSPORT_MESSAGES.notYours);
    const allocation = services().allocations.get(me.userName);
    const route = allocation && services().routes.find((r) => r.route_id === allocation.routeId);
    // An allocation that points to a route no longer listed is answered like having none.
    if (!allocation || !route) return refused(TRANSPORT_MESSAGES.noTransport);
    const stop = route.stops.find((s) => s.stop_name === allocation.pickup);
    // `pickup_location` is JSON text and not a nested object. If the allocated stop is not on the
    // route, it carries the stop name alone.
    return ok({
      reg_no: route.reg_no,
      pickup_location: JSON.stringify(stop ?? { stop_name: allocation.pickup }),
      route: { route_id: route.route_id, route_name: route.route_name },
      driver: driverRecord(route.driver_id) ?? {},
    });
  });

  // Routes and their stops are both copied, since a spread of the route alone would still share
  // the stop objects.
  app.get(`${KIV}/route/`, async () =>
    ok(services().routes.map((route) => ({ ...route, stops: route.stops.map((stop) => ({ ...stop })) }))),
  );

  app.get<{ Params: { driverId: string } }>(`${KIV}/driver/:driverId`, async (request) => {
    const driver = driverRecord(request.params.driverId);
    return driver ? ok(driver) : refused(TRANSPORT_MESSAGES.noDriver);
  });

  // The vehicle moves one stop further at each look-up; a student may follow only their own vehicle.
  app.get<{ Params: { vehicleId: string } }>(`${KIV}/tracking/:vehicleId`, async (request) => {
    const me = person(request);
    const route = services().routes.find((r) => r.reg_no === request.params.vehicleId);
    if (!me || !route) return refused(TRANSPORT_MESSAGES.noVehicle);
    // A student without an allocation is refused too, as undefined never equals the route's id.
    if (!isStaff(me)) {
      const allocation = services().allocations.get(me.userName);
      if (allocation?.routeId !== route.route_id) return refused(TRANSPORT_MESSAGES.notYours);
    }
    // The count is kept per vehicle and shared by everyone who follows it. With three stops,
    // counts 0, 1, 2, 3 give stops 0, 1, 2 and 0 again. Refused look-ups return earlier and do not
    // move the vehicle.
    const calls = services().trackingCalls.get(route.reg_no) ?? 0;
    services().trackingCalls.set(route.reg_no, calls + 1);
    const stop = route.stops[calls % route.stops.length];
    return ok({ reg_no: route.reg_no, latitude: String(stop.latitude), longitude: String(stop.longitude) });
  });
});
