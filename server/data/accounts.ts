// The sample accounts as `npm start` lists them: one flat record per account.
import { PEOPLE } from './people';
import { samplePassword } from './standInSettings';

export interface SampleAccount {
  role: string;
  userName: string;
  password: string;
}

export const accounts: SampleAccount[] = PEOPLE.map((person) => ({
  role: person.note ? `${person.role} (${person.note})` : person.role,
  userName: person.userName,
  password: samplePassword(),
}));

export default accounts;
