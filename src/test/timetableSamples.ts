// A student's day answer for tests: the first period, mathematics at nine, carries one notes record.
export function mathsDayAnswer(files: Record<string, string>, extraPeriods: unknown[] = []) {
  return {
    success: true,
    data: [
      {
        periodStartTime: '09:00:00',
        periodEndTime: '09:45:00',
        assignee: {
          subEmpAssociation: [{ subName: 'Mathematics', employeeName: 'Arun Mehta' }],
          attachments: [{ id: 'n1', createdDate: '2027-01-04T10:00:00.000Z', attachment: files }],
        },
      },
      ...extraPeriods,
    ],
  };
}
