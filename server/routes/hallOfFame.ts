// The hall of fame: the published awards, and a student's own.
import type { FastifyRequest } from 'fastify';
import { ok, refused } from '../answers';
import { servicesOf, type ServicesState } from '../data/services';
import { COMMON_MESSAGES, signedInPerson, signedInRoutes, KIV } from './signedIn';

export const HALL_OF_FAME_MESSAGES = { ...COMMON_MESSAGES } as const;

export const hallOfFameRoutes = signedInRoutes(async (app, { context }) => {
  const services = () => servicesOf(context.data);
  const person = (request: FastifyRequest) => signedInPerson(context, request);
  const known = (userName: string) => context.data.accounts.get(userName)?.person;

  // Hall of fame.
  const awardRecord = (award: ServicesState['awards'][number]) => ({
    award_id: award.award_id,
    award_name: award.award_name,
    description: award.description,
    date_of_issue: award.date_of_issue,
    notified_students: JSON.stringify(
      award.students.map((userName) => {
        const student = known(userName);
        return { userName, firstName: student?.firstName, lastName: student?.lastName };
      }),
    ),
  });

  app.get<{ Params: { userName: string } }>(`${KIV}/hallOfFame/parent/:userName`, async (request) => {
    const me = person(request);
    if (!me || request.params.userName !== me.userName) return refused(HALL_OF_FAME_MESSAGES.notYours);
    const mine = services().awards.filter((award) => award.published && award.students.includes(me.userName));
    return ok(mine.map(awardRecord));
  });

  app.get(`${KIV}/hallOfFame/publish`, async () =>
    ok(
      services()
        .awards.filter((award) => award.published)
        .map(awardRecord),
    ),
  );
});
