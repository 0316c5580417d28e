// @vitest-environment jsdom
// The recipient pickers on the app's store against the stand-in school: the tree pickers hand back
// exactly what is ticked, refuse what cannot be handed back, show a draft's tree and keep a visit's
// state for the next; the student picker goes back, then hands back the ticked students.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Provider, useSelector } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationActions } from '../../app/navigation/actions';
import { createNavigation } from '../../app/navigation/createNavigation';
import type { NavigationProp, NavState } from '../../app/navigation/types';
import { twoClassDraft } from '../../screens/testing/treeFixtures';
import { store, type RootState } from '../../state/store';
import { standInStore } from '../../test/standInHarness';
import { Attendees } from './Attendees';
import { ClassSectionPickers } from './ClassSectionPickers';
import { useClassSectionPickers, type ClassSectionOptions } from './useClassSectionPickers';
import { forgetTreePickers, HomeworkTaxonomy, Taxonomy, type TaxonomyHandBack } from './TreePicker';

const h = standInStore();

beforeEach(() => forgetTreePickers());

/** Draws the screen while its stack entry is there, as the navigator does. */
function Shown({ routeKey, Screen }: { routeKey: string; Screen: ComponentType<{ navigation: NavigationProp }> }) {
  const nav = useSelector((state: RootState) => state.nav as NavState);
  const route = nav.routes.find((entry) => entry.key === routeKey);
  return route ? <Screen navigation={createNavigation(route, store.dispatch)} /> : null;
}

function open(
  routeName: string,
  Screen: ComponentType<{ navigation: NavigationProp }>,
  params: Record<string, unknown>,
) {
  act(() => {
    store.dispatch(NavigationActions.navigate(routeName, params));
  });
  const { nav } = store.getState();
  const route = nav.routes[nav.index];
  expect(route.routeName).toBe(routeName);
  const view = render(
    <Provider store={store}>
      <Shown routeKey={route.key} Screen={Screen} />
    </Provider>,
  );
  return { view, isOpen: () => store.getState().nav.routes.some((entry) => entry.key === route.key) };
}

const tick = (name: string) => fireEvent.click(screen.getByRole('checkbox', { name }));
const fold = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const done = () => fireEvent.click(screen.getByRole('button', { name: 'Done' }));
const back = () => fireEvent.click(screen.getByRole('button', { name: 'Back' }));
const treeRequests = () => h.requests('GET', '/taxanomy').length + h.requests('GET', '/taxanomy/emp/classes/3').length;

describe('Taxonomy', () => {
  it('hands back exactly the ticked class with its sections, the store tree and the selection, then closes', async () => {
    await h.signIn('teacher.arun');
    const taxonomyJSON = vi.fn();
    const { isOpen } = open('Taxonomy', Taxonomy, {
      taxonomyJSON,
      maintainSelection: false,
      showEmployee: true,
      showBack: true,
    });
    await screen.findByRole('checkbox', { name: 'VII' });
    expect(screen.getByRole('checkbox', { name: 'All Employees' })).toBeTruthy();
    tick('VII');
    done();
    expect(taxonomyJSON).toHaveBeenCalledTimes(1);
    const [payload, tree, selection] = taxonomyJSON.mock.calls[0];
    expect(payload).toEqual({
      classes: [{ id: 'class-7', section: ['sec-7a', 'sec-7b', 'sec-7c'] }],
      sections: {
        'class-7': [
          { id: 'sec-7a', name: 'A' },
          { id: 'sec-7b', name: 'B' },
          { id: 'sec-7c', name: 'C' },
        ],
      },
    });
    expect(tree).toEqual(store.getState().taxanomyReducer.taxanomy);
    expect(selection).toEqual({ selectedNodes: ['cat-class-7', 'cat-sec-7a', 'cat-sec-7b', 'cat-sec-7c'], users: [] });
    expect(isOpen()).toBe(false);
  });

  it('"Done" with nothing usable says so and stays; back hands nothing back; a kept visit has its ticks and no fetch', async () => {
    await h.signIn('teacher.arun');
    const taxonomyJSON = vi.fn();
    const first = open('Taxonomy', Taxonomy, { taxonomyJSON, maintainSelection: false, showEmployee: true });
    await screen.findByRole('checkbox', { name: 'VII' });
    done();
    expect(h.toasts()).toEqual([[undefined, 'Please select class and section']]);
    fold('VII');
    tick('A');
    back();
    expect(first.isOpen()).toBe(false);
    expect(taxonomyJSON).not.toHaveBeenCalled();
    first.view.unmount();

    const requestsBefore = treeRequests();
    open('Taxonomy', Taxonomy, { taxonomyJSON, maintainSelection: true, showEmployee: true });
    expect((screen.getByRole('checkbox', { name: 'A' }) as HTMLElement).getAttribute('aria-checked')).toBe('true');
    done();
    expect(taxonomyJSON.mock.calls[0][0].classes).toEqual([{ id: 'class-7', section: ['sec-7a'] }]);
    expect(treeRequests()).toBe(requestsBefore);
  });
});

/** The homework tree picker opened on a draft of two classes. */
const openWithDraft = (taxonomyJSON: TaxonomyHandBack) =>
  open('HomeworkTaxonomy', HomeworkTaxonomy, {
    taxonomyJSON,
    maintainSelection: false,
    showEmployee: false,
    singleSelection: true,
    draft: twoClassDraft(),
  });

describe('HomeworkTaxonomy', () => {
  it('shows a draft\'s saved tree and refuses two classes with "Cannot select multiple classes"', async () => {
    await h.signIn('admin.meera');
    const taxonomyJSON = vi.fn();
    openWithDraft(taxonomyJSON);
    expect(screen.getByText('Saved classes')).toBeTruthy();
    await waitFor(() => expect(store.getState().taxanomyReducer.classes).toHaveLength(1));
    expect(screen.queryByText('All Classes')).toBeNull();
    done();
    expect(h.toastTexts()).toEqual(['Cannot select multiple classes']);
    const [, eightA] = screen.getAllByRole('checkbox', { name: 'A' });
    fireEvent.click(eightA);
    done();
    expect(taxonomyJSON.mock.calls[0][0].classes).toEqual([{ id: 'class-7', section: ['sec-7a'] }]);
    // The store's tree is handed back, never the draft's.
    expect(taxonomyJSON.mock.calls[0][1]).toEqual(store.getState().taxanomyReducer.classes);
  });
});

describe('a draft opened before the school tree has come', () => {
  it('"Done" waits for the tree and hands the ticks back once, however often it is pressed', async () => {
    await h.signIn('admin.meera');
    h.standIn.setFault('GET', '/rest/api/v1/kiv/taxanomy/emp/classes/3', { kind: 'hold' });
    const taxonomyJSON = vi.fn();
    const { isOpen } = openWithDraft(taxonomyJSON);
    const [, eightA] = screen.getAllByRole('checkbox', { name: 'A' });
    fireEvent.click(eightA);
    await waitFor(() => expect(treeRequests()).toBe(1));
    done();
    done();
    // Nothing is decided while the school's tree is on its way.
    expect(h.toastTexts()).toEqual([]);
    expect(taxonomyJSON).not.toHaveBeenCalled();
    h.standIn.setFault('GET', '/rest/api/v1/kiv/taxanomy/emp/classes/3', null);
    expect(h.standIn.release()).toBe(1);
    await waitFor(() => expect(taxonomyJSON).toHaveBeenCalledTimes(1));
    expect(taxonomyJSON.mock.calls[0][0].classes).toEqual([{ id: 'class-7', section: ['sec-7a'] }]);
    expect(taxonomyJSON.mock.calls[0][1]).toEqual(store.getState().taxanomyReducer.classes);
    expect(h.toastTexts()).toEqual([]);
    expect(isOpen()).toBe(false);
  });
});

const pick = (name: 'Class' | 'Section', label: string) => {
  const select = screen.getByRole('combobox', { name }) as HTMLSelectElement;
  const option = [...select.options].find((entry) => entry.textContent === label && !entry.hidden);
  fireEvent.change(select, { target: { value: option?.value } });
};

describe('ClassSectionPickers', () => {
  function Host(props: ClassSectionOptions) {
    return <ClassSectionPickers pair={useClassSectionPickers(props)} />;
  }

  it('a section pick loads, a new class lets the section go, and the prompts are never reported', async () => {
    await h.signIn('teacher.arun');
    const onSection = vi.fn();
    const onNewClass = vi.fn();
    render(
      <Provider store={store}>
        <Host onSection={onSection} onNewClass={onNewClass} />
      </Provider>,
    );
    await waitFor(() => expect(screen.getAllByRole('option').length).toBeGreaterThan(1));
    expect(screen.queryByRole('combobox', { name: 'Section' })).toBeNull();
    pick('Class', 'Select class');
    expect(screen.queryByRole('combobox', { name: 'Section' })).toBeNull();
    pick('Class', 'VII');
    pick('Section', 'Select section');
    expect(onSection).not.toHaveBeenCalled();
    pick('Section', 'B');
    expect(onSection.mock.calls.map(([k, s]) => [k.id, s.id])).toEqual([['class-7', 'sec-7b']]);
    pick('Class', 'VIII');
    expect(onNewClass.mock.calls.map(([k]) => k.id)).toEqual(['class-7', 'class-8']);
    const section = screen.getByRole('combobox', { name: 'Section' }) as HTMLSelectElement;
    expect(section.selectedOptions[0]?.textContent).toBe('Select section');
  });
});

describe('Attendees', () => {
  it('goes back first, then hands back the ticked students with their suggestStudent text', async () => {
    await h.signIn('teacher.arun');
    const order: string[] = [];
    let stillOpen = true;
    const updateStatus = vi.fn(() => {
      order.push('handed back');
      stillOpen = isOpen();
    });
    const carried = {
      id: 'u-1002',
      userName: 'kid.anya',
      firstName: 'Anya',
      isChecked: true,
      classes: [{ class_name: 'VII', section_name: 'B' }],
    };
    const { isOpen } = open('Attendees', Attendees, { updateStatus, selectedStudents: [carried] });
    await waitFor(() => expect(screen.getAllByRole('option').length).toBeGreaterThan(1));
    pick('Class', 'VII');
    pick('Section', 'A');
    await screen.findByRole('checkbox', { name: 'Tom' });
    tick('Tom');
    expect(screen.getByText(/^Selected Students\s+2$/)).toBeTruthy();
    tick('Anya, VII - B');
    fireEvent.click(screen.getByRole('button', { name: 'Confirm students' }));
    expect(order).toEqual(['handed back']);
    expect(stillOpen).toBe(false);
    expect(updateStatus).toHaveBeenCalledWith('selectedAttendees', [
      expect.objectContaining({ userName: 'kid.tom', isChecked: true, suggestStudent: 'Tom(VII-A)' }),
    ]);
  });

  it("another class clears the old section's students; a failed load shows none", async () => {
    await h.signIn('teacher.arun');
    open('Attendees', Attendees, { updateStatus: vi.fn(), selectedStudents: [] });
    await waitFor(() => expect(screen.getAllByRole('option').length).toBeGreaterThan(1));
    pick('Class', 'VII');
    pick('Section', 'A');
    await screen.findByRole('checkbox', { name: 'Ria' });
    pick('Class', 'VIII');
    expect(screen.queryByRole('checkbox', { name: 'Ria' })).toBeNull();
    h.standIn.setFault('POST', '/rest/api/v1/kiv/es/student/classes/', { kind: 'refuse', message: 'Try later' });
    pick('Section', 'A');
    await waitFor(() => expect(h.toastTexts()).toContain('Try later'));
    expect(screen.queryByRole('checkbox', { name: 'Ria' })).toBeNull();
    expect(screen.queryByRole('checkbox', { name: 'Dev' })).toBeNull();
  });
});
