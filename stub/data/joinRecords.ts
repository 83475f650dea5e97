// Invitations (a fleet asks an independent driver) and applications (a driver asks a fleet),
// as the records list answers them. type 1: the driver applied to the fleet; type 2: the fleet
// invited the driver. status 0 open, 1 agreed, 2 refused.
//
//   code   type  fleet          driver        status
//   R0001  2     孙队长 T0002    王师傅 D0001   0  (an open invitation for 王师傅)
//   R0002  1     张队长 T0001    钱师傅 D0004   2  (an application 张队长 refused)
//   R0003  1     张队长 T0001    李师傅 D0002   0  (an open application to 张队长)

export interface JoinRecordRow {
  code: string;
  type: 1 | 2;
  status: 0 | 1 | 2;
  team_code: string;
  driver_code: string;
  createTime: string;
}

function seed(): JoinRecordRow[] {
  return [
    { code: 'R0001', type: 2, status: 0, team_code: 'T0002', driver_code: 'D0001', createTime: '2026-12-20 09:00:00' },
    { code: 'R0002', type: 1, status: 2, team_code: 'T0001', driver_code: 'D0004', createTime: '2026-12-21 10:00:00' },
    { code: 'R0003', type: 1, status: 0, team_code: 'T0001', driver_code: 'D0002', createTime: '2026-12-22 11:00:00' },
  ];
}

let records = seed();
let nextCode = 1;

export function resetJoinRecords(): void {
  records = seed();
  nextCode = 1;
}

export function allJoinRecords(): JoinRecordRow[] {
  return records;
}

export function addJoinRecord(type: 1 | 2, teamCode: string, driverCode: string): JoinRecordRow {
  const row: JoinRecordRow = {
    code: `NR${String(nextCode++).padStart(4, '0')}`,
    type,
    status: 0,
    team_code: teamCode,
    driver_code: driverCode,
    createTime: new Date().toISOString().slice(0, 19).replace('T', ' '),
  };
  // newest first
  records.unshift(row);
  return row;
}

export function findJoinRecord(code: string | undefined): JoinRecordRow | undefined {
  return code ? records.find((r) => r.code === code) : undefined;
}
