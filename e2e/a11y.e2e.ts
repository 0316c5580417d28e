// axe-core over every screen a user can reach. Each road is a list of screens, each with the way to
// reach it from the one before; a new screen is added to a road (or a new road to `ROADS`) and held
// to the same rules: no critical or serious finding, a main landmark, content inside landmarks, and
// a main heading (low contrast only between the app's fixed colours, listed in `axe.ts`, is let through).
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { createSchool } from '../server/data/school';
import { MESSAGES } from '../server/routes/auth';
import { failingFindings, runAxe, type Finding } from './axe';
import { openBench } from './bench';
import { openApp, useBrowser } from './harness';
import { hashOf, password, signInToHome, WAIT } from './roads';

async function openFromDrawer(page: Page, row: string, route: string) {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('button', { name: row, exact: true }).click();
  await expect.poll(() => hashOf(page), WAIT).toBe(`#/${route}`);
}

/** Goes back (the browser's Back) until the bench is on top again. */
async function backToBench(page: Page) {
  for (let i = 0; i < 3 && (await hashOf(page)) !== '#/TestBench'; i += 1) {
    const from = await hashOf(page);
    await page.goBack();
    await expect.poll(() => hashOf(page), WAIT).not.toBe(from);
  }
  expect(await hashOf(page)).toBe('#/TestBench');
}

interface Screen {
  name: string;
  /** A step of the road that is not one of the app's screens (the test bundle's bench): not checked. */
  step?: true;
  /** Reaches the screen from where the previous entry left the app. */
  open: (page: Page) => Promise<void>;
}

const school = createSchool();

/** Roads through the app, each a list of screens checked in turn. */
const ROADS: Record<string, Screen[]> = {
  'sign-in road': [
    { name: 'Login', open: (page) => page.getByPlaceholder('Username').waitFor(WAIT) },
    {
      name: 'ForgotPassword',
      open: async (page) => {
        // The link answers Enter, as a link of the page does.
        await page.getByText('Forgot Password?').focus();
        await page.keyboard.press('Enter');
        await page.getByPlaceholder('User Name').waitFor(WAIT);
      },
    },
    {
      name: 'ResetPassword',
      open: async (page) => {
        await page.getByPlaceholder('User Name').fill('student.ria');
        await page.getByRole('button', { name: 'Send OTP' }).click();
        await page.getByPlaceholder('OTP').waitFor(WAIT);
      },
    },
  ],
  'parent road': [
    {
      name: 'Login, refused',
      open: async (page) => {
        await page.getByPlaceholder('Username').fill('parent.rao');
        await page.getByPlaceholder('Password').fill('not the password');
        await page.getByRole('radio', { name: 'Parent' }).click();
        await page.getByRole('button', { name: 'Login' }).click();
        await page.getByRole('main').getByText(MESSAGES.invalid).waitFor(WAIT);
      },
    },
    {
      name: 'Siblings',
      open: async (page) => {
        await page.getByPlaceholder('Password').fill(password('parent.rao'));
        await page.getByRole('button', { name: 'Login' }).click();
        await page.getByRole('button', { name: /Anya/ }).waitFor(WAIT);
      },
    },
    {
      name: 'Home of a child',
      open: async (page) => {
        await page.getByRole('button', { name: /Anya/ }).click();
        await expect.poll(() => hashOf(page), WAIT).toBe('#/Home');
        // Checked once the child's dashboard has drawn what it loads.
        await page.getByText('HOMEWORK').first().waitFor(WAIT);
      },
    },
    {
      name: 'Sidebar with the child switch',
      open: async (page) => {
        await page.getByRole('button', { name: 'Menu', exact: true }).click();
        await page.getByRole('button', { name: 'SWITCH USER' }).waitFor(WAIT);
      },
    },
  ],
  'teacher road': [
    {
      name: 'Home of a teacher',
      open: async (page) => {
        await signInToHome(page, 'teacher.arun');
        await page.getByText("Today's Timetable").waitFor(WAIT);
      },
    },
  ],
  // Shared picker and viewer screens, opened as their callers open them (from the test bundle's bench).
  'picker and viewer road': [
    {
      name: 'the bench, over the dashboard of a teacher',
      step: true,
      open: async (page) => {
        await signInToHome(page, 'teacher.arun');
        await openBench(page);
      },
    },
    // Each with what shows once the screen has what it loads.
    ...(
      [
        ['Taxonomy', 'Taxonomy', (page) => page.getByRole('checkbox').first()],
        ['HomeworkTaxonomy', 'HomeworkTaxonomy', (page) => page.getByRole('checkbox').first()],
        [
          'Attendees',
          'Attendees',
          (page) => page.getByRole('combobox', { name: 'Class', exact: true }).locator('option', { hasText: 'VII' }),
        ],
        ['Photo viewer at the last of three', 'Photo', (page) => page.getByRole('heading').first()],
        ['Document viewer of a missing file', 'PdfView', (page) => page.locator('iframe')],
      ] as const satisfies readonly (readonly [string, string, (page: Page) => Locator])[]
    ).map(([entry, route, drawn]) => ({
      name: route,
      open: async (page: Page) => {
        await backToBench(page);
        await page.getByRole('button', { name: entry, exact: true }).click();
        await expect.poll(() => hashOf(page), WAIT).toBe(`#/${route}`);
        await page.getByRole('heading').first().waitFor(WAIT);
        await drawn(page)
          .first()
          .waitFor({ state: 'attached', ...WAIT });
      },
    })),
    {
      name: 'Attachments',
      open: async (page) => {
        await backToBench(page);
        await page.getByRole('button', { name: 'Attachments of a homework', exact: true }).click();
        await page.getByRole('button', { name: 'Open attachments' }).click();
        await expect.poll(() => hashOf(page), WAIT).toBe('#/Attachments');
        await page.getByRole('button', { name: 'Open Notes.pdf' }).waitFor(WAIT);
      },
    },
  ],
  'homework road': [
    {
      name: 'Homework of a student',
      open: async (page) => {
        await signInToHome(page, 'student.nikhil');
        await page.getByRole('button', { name: 'HOMEWORK', exact: true }).click();
        await page.getByTestId('homework-row').first().waitFor(WAIT);
      },
    },
    {
      name: 'Homework search bar',
      open: async (page) => {
        await page.getByRole('button', { name: 'Search', exact: true }).click();
        await page.getByRole('textbox', { name: 'Search' }).waitFor(WAIT);
      },
    },
    {
      name: 'AssignmentDetails',
      open: async (page) => {
        await page.getByRole('button', { name: 'Close', exact: true }).click();
        await page.getByTestId('homework-row').first().click();
        await expect.poll(() => hashOf(page), WAIT).toBe('#/AssignmentDetails');
        await page.getByText('Created By').filter({ visible: true }).waitFor(WAIT);
      },
    },
    {
      name: 'Homework of a teacher',
      open: async (page) => {
        await page.getByRole('button', { name: 'Back', exact: true }).click();
        await page.getByRole('button', { name: 'Back', exact: true }).click();
        await page.getByRole('button', { name: 'Menu', exact: true }).click();
        await page.getByRole('button', { name: 'LOG OUT' }).click();
        await signInToHome(page, 'teacher.lina');
        await page.getByRole('button', { name: 'HOMEWORK', exact: true }).click();
        await page.getByTestId('homework-row').first().waitFor(WAIT);
      },
    },
    {
      name: 'TeacherAssignmentDetails, status',
      open: async (page) => {
        await page.getByTestId('homework-row').filter({ hasText: 'Sent' }).first().click();
        await expect.poll(() => hashOf(page), WAIT).toBe('#/TeacherAssignmentDetails');
        await page.getByRole('tab', { name: 'Status' }).click();
        await page.getByLabel(/^Total Student : \d+$/).waitFor(WAIT);
      },
    },
    {
      name: 'CreateAssignment',
      open: async (page) => {
        await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
        await page.getByRole('button', { name: 'Create Homework', exact: true }).click();
        await expect.poll(() => hashOf(page), WAIT).toBe('#/CreateAssignment');
        await page.getByPlaceholder('Homework Title').waitFor(WAIT);
      },
    },
  ],
  'timetable road of a student': [
    {
      name: 'Home',
      step: true,
      open: async (page) => {
        await signInToHome(page, 'student.ria');
        await page.getByText('HOMEWORK').first().waitFor(WAIT);
      },
    },
    {
      name: 'TimeTable, week',
      open: async (page) => {
        await page.getByRole('button', { name: 'TIMETABLE', exact: true }).first().click();
        await page.getByRole('table', { name: 'Week timetable' }).waitFor(WAIT);
      },
    },
    ...(
      [
        ['TODAY', 'today'],
        ['TOMORROW', 'tomorrow'],
        ['HOLIDAYS', 'holiday list'],
      ] as const
    ).map(([tab, what]) => ({
      name: `TimeTable, ${what}`,
      open: async (page: Page) => {
        await page.getByRole('tab', { name: tab }).click();
        await page.getByRole('tab', { name: tab, selected: true }).waitFor(WAIT);
        // Checked once the tab's loads are done.
        await expect.poll(() => page.getByRole('progressbar').count(), WAIT).toBe(0);
      },
    })),
    {
      name: 'TimeTable, holiday calendar',
      open: async (page) => {
        await page.getByRole('button', { name: 'Holiday calendar' }).click();
        await page.getByRole('button', { name: 'Next month' }).waitFor(WAIT);
      },
    },
    {
      name: 'ClassNotes of a student, calendar open',
      open: async (page) => {
        // Back to the dashboard, whose header has the menu.
        await page.goBack();
        await expect.poll(() => hashOf(page), WAIT).toBe('#/Home');
        await openFromDrawer(page, 'CLASS NOTES', 'ClassNotes');
        await page.getByRole('button', { name: 'Open the month calendar' }).click();
        await page.getByRole('button', { name: 'Previous month' }).waitFor(WAIT);
      },
    },
  ],
  'timetable road of a teacher': [
    {
      name: 'Home of a teacher',
      step: true,
      open: async (page) => {
        await signInToHome(page, 'teacher.arun');
        await page.getByText("Today's Timetable").waitFor(WAIT);
      },
    },
    {
      name: 'TeacherTimeTable, employee',
      open: async (page) => {
        await page.getByRole('button', { name: 'TIMETABLE', exact: true }).first().click();
        await page.getByRole('table', { name: 'Week timetable' }).waitFor(WAIT);
      },
    },
    {
      name: 'TeacherTimeTable, class section',
      open: async (page) => {
        await page.getByRole('tab', { name: 'Class Section' }).click();
        await page.getByRole('combobox', { name: 'Class' }).selectOption({ label: 'VII' });
        await page.getByRole('combobox', { name: 'Section' }).selectOption({ label: 'A' });
        await page.getByRole('table', { name: 'Week timetable' }).last().waitFor(WAIT);
      },
    },
    {
      name: 'TeacherTimeTable, class notes upload',
      open: async (page) => {
        await page.getByRole('tab', { name: 'Class Notes' }).click();
        await page.getByRole('tab', { name: 'Class Notes', selected: true }).waitFor(WAIT);
      },
    },
    {
      name: 'ClassNotes of a teacher, a section picked',
      open: async (page) => {
        // Back to the dashboard, whose header has the menu.
        await page.goBack();
        await expect.poll(() => hashOf(page), WAIT).toBe('#/Home');
        await openFromDrawer(page, 'CLASS NOTES', 'ClassNotes');
        await page.getByRole('combobox', { name: 'Class' }).selectOption({ label: 'VII' });
        await page.getByRole('combobox', { name: 'Section' }).selectOption({ label: 'A' });
        await page.getByRole('button', { name: 'Open the month calendar' }).waitFor(WAIT);
      },
    },
  ],
  'exam road': [
    {
      name: 'Exam of a student, result as bars',
      open: async (page) => {
        await signInToHome(page, 'student.ria');
        await page.getByRole('button', { name: /^\d+\s*EXAM$/ }).click();
        await page.getByRole('combobox', { name: 'Exam Name' }).selectOption({ label: 'Mid-term Examination' });
        await page.getByRole('img', { name: /^Marks chart/ }).waitFor(WAIT);
      },
    },
    {
      name: 'Exam of a student, result as a table',
      open: async (page) => {
        await page.getByRole('button', { name: 'REPORT' }).click();
        await page.getByRole('table', { name: 'Marks' }).waitFor(WAIT);
      },
    },
    {
      name: 'Exam of a student, schedule',
      open: async (page) => {
        await page.getByRole('tab', { name: 'SCHEDULE' }).click();
        await page.getByText('Mar 11').waitFor(WAIT);
      },
    },
    {
      name: 'Exam of a student, portion',
      open: async (page) => {
        await page.getByRole('tab', { name: 'PORTION' }).click();
        await page.getByRole('button', { name: /^Open Mid-term portions\.pdf/ }).waitFor(WAIT);
      },
    },
  ],
  'staff exam road': [
    {
      name: 'Exam of a teacher, a section picked',
      open: async (page) => {
        await signInToHome(page, 'teacher.arun');
        await page.getByRole('button', { name: /^\d+\s*EXAM$/ }).click();
        await page.getByRole('combobox', { name: 'Class' }).selectOption({ label: 'VII' });
        await page.getByRole('combobox', { name: 'Section' }).selectOption({ label: 'A' });
        await page.getByRole('button', { name: /Mid-term Examination/ }).waitFor(WAIT);
      },
    },
    {
      name: 'TeacherExamDetails, results',
      open: async (page) => {
        await page.getByRole('button', { name: /Mid-term Examination/ }).click();
        await page.getByRole('button', { name: 'Marks table of Ria' }).waitFor(WAIT);
      },
    },
    {
      name: 'TeacherExamDetails, statistics',
      open: async (page) => {
        await page.getByRole('tab', { name: 'STATISTICS' }).click();
        await page.getByRole('img', { name: /^Marks chart/ }).waitFor(WAIT);
      },
    },
  ],
  'study road': [
    {
      name: 'StudyMaterials, subject cards',
      open: async (page) => {
        await page.getByPlaceholder('Username').waitFor(WAIT);
        await page.getByPlaceholder('Username').fill('reader.sam');
        await page.getByPlaceholder('Password').fill(password('reader.sam'));
        await page.getByRole('button', { name: 'Login' }).click();
        await page.getByRole('button', { name: 'Mathematics' }).waitFor(WAIT);
      },
    },
    {
      name: 'TermList, a term open',
      open: async (page) => {
        await page.getByRole('button', { name: 'Mathematics' }).click();
        await page.getByText('Term 1', { exact: true }).click();
        await page.getByRole('button', { name: 'Mathematics (Term 1)' }).waitFor(WAIT);
      },
    },
    {
      name: 'MaterialDetails, topics',
      open: async (page) => {
        await page.getByRole('button', { name: 'Mathematics (Term 1)' }).click();
        await page.locator('video').waitFor(WAIT);
      },
    },
    {
      name: 'MaterialDetails, notes',
      open: async (page) => {
        await page.getByRole('tab', { name: 'Notes' }).click();
        await page.getByRole('button', { name: /notes 1/ }).waitFor(WAIT);
      },
    },
    {
      name: 'PdfViewer',
      open: async (page) => {
        await page.getByRole('button', { name: /notes 1/ }).click();
        await page.locator('iframe').waitFor(WAIT);
      },
    },
  ],
  'syllabus road': [
    {
      name: 'Syllabus',
      open: async (page) => {
        await signInToHome(page, 'student.ria');
        await openFromDrawer(page, 'SYLLABUS', 'Syllabus');
        await page.getByRole('button', { name: /Class VII syllabus/ }).waitFor(WAIT);
      },
    },
    {
      name: 'Pdf',
      open: async (page) => {
        await page.getByRole('button', { name: /Class VII syllabus/ }).click();
        await page.getByRole('button', { name: /^Open Syllabus VII\.pdf/ }).waitFor(WAIT);
      },
    },
  ],
  'student road': [
    {
      name: 'Home',
      open: async (page) => {
        await signInToHome(page, 'student.ria');
        await page.getByText('HOMEWORK').first().waitFor(WAIT);
      },
    },
    {
      name: 'Sidebar',
      open: async (page) => {
        await page.getByRole('button', { name: 'Menu', exact: true }).click();
        await page.getByRole('button', { name: 'LOG OUT' }).waitFor(WAIT);
      },
    },
    {
      name: 'Profile',
      open: async (page) => {
        await page.getByRole('button', { name: 'PROFILE', exact: true }).click();
        await expect.poll(() => hashOf(page), WAIT).toBe('#/Profile');
        await page.getByText('Ria Sen', { exact: true }).waitFor(WAIT);
      },
    },
    {
      name: 'Profile, password change open',
      open: async (page) => {
        await page.getByRole('button', { name: /Change password/ }).click();
        await page.getByPlaceholder('Enter Old Password').waitFor(WAIT);
      },
    },
    {
      name: 'Feedback',
      open: async (page) => {
        await openFromDrawer(page, 'FEEDBACK', 'Feedback');
        await page.getByPlaceholder('Type Here...').waitFor(WAIT);
      },
    },
    {
      name: 'ContactUs',
      open: async (page) => {
        await openFromDrawer(page, 'CONTACT US', 'ContactUs');
        // The school's texts and the map's marker, which arrive after the screen.
        await page.getByText('1 School Lane, Springfield', { exact: false }).waitFor(WAIT);
        await page.locator('.leaflet-marker-icon').first().waitFor(WAIT);
      },
    },
    {
      name: 'AboutUs',
      open: async (page) => {
        await openFromDrawer(page, 'ABOUT US', 'AboutUs');
        await page.getByText(school.aboutUs, { exact: true }).waitFor(WAIT);
      },
    },
    {
      name: 'TimeTable',
      open: async (page) => {
        await openFromDrawer(page, 'DASHBOARD', 'Home');
        await page.getByRole('button', { name: 'TIMETABLE', exact: true }).click();
        await expect.poll(() => hashOf(page), WAIT).toBe('#/TimeTable');
        await page.getByRole('tablist').first().waitFor(WAIT);
      },
    },
    {
      name: 'Notification (placeholder)',
      open: async (page) => {
        // Back from the timetable to the dashboard, then through the menu.
        await page.goBack();
        await expect.poll(() => hashOf(page), WAIT).toBe('#/Home');
        await openFromDrawer(page, 'NOTIFICATION', 'Notification');
      },
    },
  ],
};

describe('axe-core over the screens', () => {
  const session = useBrowser();

  for (const [road, screens] of Object.entries(ROADS)) {
    it(`finds nothing on the ${road}`, async () => {
      const { page } = session;
      await openApp(page);
      const found: Record<string, Finding[]> = {};
      for (const screen of screens) {
        await screen.open(page);
        if (screen.step) continue;
        const failing = failingFindings(await runAxe(page));
        if (failing.length > 0) found[screen.name] = failing;
      }
      expect(found).toEqual({});
    }, 60_000);
  }
});
