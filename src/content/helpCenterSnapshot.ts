// Written by `npm run help:snapshot` from src/content/helpSpace; do not edit.
import type { HelpCenterContent } from '../components/HelpCenter/helpCenterTypes';

/** The built-in help content. */
export const helpCenterSnapshot = {
  "assets": {
    "1qRsTuV2wXyZ3aBc4DeFgH": {
      "fields": {
        "description": "",
        "file": {
          "contentType": "text/vtt",
          "details": {
            "size": 1204
          },
          "fileName": "cleaning.vtt",
          "url": "//images.content.test/p3llowh3lpsp4ce/1qRsTuV2wXyZ3aBc4DeFgH/cleaning.vtt"
        },
        "title": "Cleaning captions"
      },
      "id": "1qRsTuV2wXyZ3aBc4DeFgH",
      "metadata": {
        "tags": []
      },
      "sys": {
        "createdAt": "2024-01-15T10:00:00.000Z",
        "environment": {
          "sys": {
            "id": "master",
            "linkType": "Environment",
            "type": "Link"
          }
        },
        "id": "1qRsTuV2wXyZ3aBc4DeFgH",
        "locale": "en-US",
        "revision": 1,
        "space": {
          "sys": {
            "id": "p3llowh3lpsp4ce",
            "linkType": "Space",
            "type": "Link"
          }
        },
        "type": "Asset",
        "updatedAt": "2024-03-02T10:00:00.000Z"
      }
    },
    "2fJkLmN3oPqR4sTu5VwXyZ": {
      "fields": {
        "description": "",
        "file": {
          "contentType": "image/png",
          "details": {
            "image": {
              "height": 600,
              "width": 800
            },
            "size": 48213
          },
          "fileName": "charger.png",
          "url": "//images.content.test/p3llowh3lpsp4ce/2fJkLmN3oPqR4sTu5VwXyZ/charger.png"
        },
        "title": "Charger"
      },
      "id": "2fJkLmN3oPqR4sTu5VwXyZ",
      "metadata": {
        "tags": []
      },
      "sys": {
        "createdAt": "2024-01-15T10:00:00.000Z",
        "environment": {
          "sys": {
            "id": "master",
            "linkType": "Environment",
            "type": "Link"
          }
        },
        "id": "2fJkLmN3oPqR4sTu5VwXyZ",
        "locale": "en-US",
        "revision": 4,
        "space": {
          "sys": {
            "id": "p3llowh3lpsp4ce",
            "linkType": "Space",
            "type": "Link"
          }
        },
        "type": "Asset",
        "updatedAt": "2024-03-08T10:00:00.000Z"
      }
    },
    "6aBcDeF7gHiJ8kLm9NoPqR": {
      "fields": {
        "description": "",
        "file": {
          "contentType": "video/mp4",
          "details": {
            "size": 1843200
          },
          "fileName": "cleaning.mp4",
          "url": "//images.content.test/p3llowh3lpsp4ce/6aBcDeF7gHiJ8kLm9NoPqR/cleaning.mp4"
        },
        "title": "Cleaning video"
      },
      "id": "6aBcDeF7gHiJ8kLm9NoPqR",
      "metadata": {
        "tags": []
      },
      "sys": {
        "createdAt": "2024-01-15T10:00:00.000Z",
        "environment": {
          "sys": {
            "id": "master",
            "linkType": "Environment",
            "type": "Link"
          }
        },
        "id": "6aBcDeF7gHiJ8kLm9NoPqR",
        "locale": "en-US",
        "revision": 5,
        "space": {
          "sys": {
            "id": "p3llowh3lpsp4ce",
            "linkType": "Space",
            "type": "Link"
          }
        },
        "type": "Asset",
        "updatedAt": "2024-03-01T10:00:00.000Z"
      }
    }
  },
  "entries": {
    "1CpuS39Y9ROtSlqJIlk36O": {
      "fields": {
        "name": "androidOnly"
      },
      "id": "1CpuS39Y9ROtSlqJIlk36O",
      "metadata": {
        "tags": []
      },
      "sys": {
        "contentType": {
          "sys": {
            "id": "tag",
            "linkType": "ContentType",
            "type": "Link"
          }
        },
        "createdAt": "2024-01-15T10:00:00.000Z",
        "environment": {
          "sys": {
            "id": "master",
            "linkType": "Environment",
            "type": "Link"
          }
        },
        "id": "1CpuS39Y9ROtSlqJIlk36O",
        "locale": "en-US",
        "revision": 2,
        "space": {
          "sys": {
            "id": "p3llowh3lpsp4ce",
            "linkType": "Space",
            "type": "Link"
          }
        },
        "type": "Entry",
        "updatedAt": "2024-03-02T10:00:00.000Z"
      },
      "type": "tag"
    },
    "1zXc8VbN3mQa5sDf7gHj2K": {
      "fields": {
        "articles": [
          {
            "sys": {
              "type": "Link",
              "linkType": "Entry",
              "id": "rxDOmMfS6xOFu2vZKBCQx"
            }
          }
        ],
        "description": "Tips for Android phones.",
        "slug": "android-phones",
        "tags": [
          {
            "sys": {
              "type": "Link",
              "linkType": "Entry",
              "id": "1CpuS39Y9ROtSlqJIlk36O"
            }
          }
        ],
        "title": "Android phones"
      },
      "id": "1zXc8VbN3mQa5sDf7gHj2K",
      "metadata": {
        "tags": []
      },
      "sys": {
        "contentType": {
          "sys": {
            "id": "topic",
            "linkType": "ContentType",
            "type": "Link"
          }
        },
        "createdAt": "2024-01-15T10:00:00.000Z",
        "environment": {
          "sys": {
            "id": "master",
            "linkType": "Environment",
            "type": "Link"
          }
        },
        "id": "1zXc8VbN3mQa5sDf7gHj2K",
        "locale": "en-US",
        "revision": 5,
        "space": {
          "sys": {
            "id": "p3llowh3lpsp4ce",
            "linkType": "Space",
            "type": "Link"
          }
        },
        "type": "Entry",
        "updatedAt": "2024-03-02T10:00:00.000Z"
      },
      "type": "topic"
    },
    "22N1PekRqDYWHB54I2AG0q": {
      "fields": {
        "name": "isHidden"
      },
      "id": "22N1PekRqDYWHB54I2AG0q",
      "metadata": {
        "tags": []
      },
      "sys": {
        "contentType": {
          "sys": {
            "id": "tag",
            "linkType": "ContentType",
            "type": "Link"
          }
        },
        "createdAt": "2024-01-15T10:00:00.000Z",
        "environment": {
          "sys": {
            "id": "master",
            "linkType": "Environment",
            "type": "Link"
          }
        },
        "id": "22N1PekRqDYWHB54I2AG0q",
        "locale": "en-US",
        "revision": 1,
        "space": {
          "sys": {
            "id": "p3llowh3lpsp4ce",
            "linkType": "Space",
            "type": "Link"
          }
        },
        "type": "Entry",
        "updatedAt": "2024-03-06T10:00:00.000Z"
      },
      "type": "tag"
    },
    "2bZRQ16tyJDp7yh2cxH3s": {
      "fields": {
        "name": "otcUsersOnly"
      },
      "id": "2bZRQ16tyJDp7yh2cxH3s",
      "metadata": {
        "tags": []
      },
      "sys": {
        "contentType": {
          "sys": {
            "id": "tag",
            "linkType": "ContentType",
            "type": "Link"
          }
        },
        "createdAt": "2024-01-15T10:00:00.000Z",
        "environment": {
          "sys": {
            "id": "master",
            "linkType": "Environment",
            "type": "Link"
          }
        },
        "id": "2bZRQ16tyJDp7yh2cxH3s",
        "locale": "en-US",
        "revision": 5,
        "space": {
          "sys": {
            "id": "p3llowh3lpsp4ce",
            "linkType": "Space",
            "type": "Link"
          }
        },
        "type": "Entry",
        "updatedAt": "2024-03-05T10:00:00.000Z"
      },
      "type": "tag"
    },
    "2hQ9rUeXb7TmKc4sNw1yJd": {
      "fields": {
        "articles": [
          {
            "sys": {
              "type": "Link",
              "linkType": "Entry",
              "id": "4dTsBy0RnUo3McWx8LqA5e"
            }
          },
          {
            "sys": {
              "type": "Link",
              "linkType": "Entry",
              "id": "rxDOmMfS6xOFu2vZKBCQx"
            }
          }
        ],
        "description": "Fix common connection problems.",
        "slug": "troubleshooting",
        "title": "Troubleshooting"
      },
      "id": "2hQ9rUeXb7TmKc4sNw1yJd",
      "metadata": {
        "tags": []
      },
      "sys": {
        "contentType": {
          "sys": {
            "id": "topic",
            "linkType": "ContentType",
            "type": "Link"
          }
        },
        "createdAt": "2024-01-15T10:00:00.000Z",
        "environment": {
          "sys": {
            "id": "master",
            "linkType": "Environment",
            "type": "Link"
          }
        },
        "id": "2hQ9rUeXb7TmKc4sNw1yJd",
        "locale": "en-US",
        "revision": 3,
        "space": {
          "sys": {
            "id": "p3llowh3lpsp4ce",
            "linkType": "Space",
            "type": "Link"
          }
        },
        "type": "Entry",
        "updatedAt": "2024-03-08T10:00:00.000Z"
      },
      "type": "topic"
    },
    "3cSrAx9QmTn2LbVw7KpZ4d": {
      "fields": {
        "body": {
          "content": [
            {
              "nodeType": "heading-1",
              "data": {},
              "content": [
                {
                  "nodeType": "text",
                  "value": "Charging your hearing aids",
                  "marks": [],
                  "data": {}
                }
              ]
            },
            {
              "nodeType": "paragraph",
              "data": {},
              "content": [
                {
                  "nodeType": "text",
                  "value": "Place both hearing aids in the charger. ",
                  "marks": [],
                  "data": {}
                },
                {
                  "nodeType": "text",
                  "value": "The light turns green",
                  "marks": [
                    {
                      "type": "bold"
                    }
                  ],
                  "data": {}
                },
                {
                  "nodeType": "text",
                  "value": " when they are full.",
                  "marks": [],
                  "data": {}
                }
              ]
            },
            {
              "nodeType": "paragraph",
              "data": {},
              "content": [
                {
                  "nodeType": "text",
                  "value": "A full charge takes about ",
                  "marks": [],
                  "data": {}
                },
                {
                  "nodeType": "text",
                  "value": "three hours",
                  "marks": [
                    {
                      "type": "italic"
                    }
                  ],
                  "data": {}
                },
                {
                  "nodeType": "text",
                  "value": ".\nTake them out in the morning.",
                  "marks": [],
                  "data": {}
                }
              ]
            },
            {
              "nodeType": "unordered-list",
              "data": {},
              "content": [
                {
                  "nodeType": "list-item",
                  "data": {},
                  "content": [
                    {
                      "nodeType": "paragraph",
                      "data": {},
                      "content": [
                        {
                          "nodeType": "text",
                          "value": "Keep the charger plugged in.",
                          "marks": [],
                          "data": {}
                        }
                      ]
                    }
                  ]
                },
                {
                  "nodeType": "list-item",
                  "data": {},
                  "content": [
                    {
                      "nodeType": "paragraph",
                      "data": {},
                      "content": [
                        {
                          "nodeType": "text",
                          "value": "Wipe the contacts with a dry cloth.",
                          "marks": [],
                          "data": {}
                        }
                      ]
                    }
                  ]
                }
              ]
            },
            {
              "nodeType": "paragraph",
              "data": {},
              "content": [
                {
                  "nodeType": "text",
                  "value": "Having trouble? See ",
                  "marks": [],
                  "data": {}
                },
                {
                  "nodeType": "entry-hyperlink",
                  "data": {
                    "target": {
                      "sys": {
                        "type": "Link",
                        "linkType": "Entry",
                        "id": "4dTsBy0RnUo3McWx8LqA5e"
                      }
                    }
                  },
                  "content": [
                    {
                      "nodeType": "text",
                      "value": "pairing help",
                      "marks": [],
                      "data": {}
                    }
                  ]
                },
                {
                  "nodeType": "text",
                  "value": " or visit ",
                  "marks": [],
                  "data": {}
                },
                {
                  "nodeType": "hyperlink",
                  "data": {
                    "uri": "https://www.pellowhearing.com/support"
                  },
                  "content": [
                    {
                      "nodeType": "text",
                      "value": "our support page",
                      "marks": [],
                      "data": {}
                    }
                  ]
                },
                {
                  "nodeType": "text",
                  "value": ".",
                  "marks": [],
                  "data": {}
                }
              ]
            },
            {
              "nodeType": "paragraph",
              "data": {},
              "content": [
                {
                  "nodeType": "text",
                  "value": "Questions about your plan? ",
                  "marks": [],
                  "data": {}
                },
                {
                  "nodeType": "entry-hyperlink",
                  "data": {
                    "target": {
                      "sys": {
                        "type": "Link",
                        "linkType": "Entry",
                        "id": "b4LmIf7YuBv0TjDe5SxH2l"
                      }
                    }
                  },
                  "content": [
                    {
                      "nodeType": "text",
                      "value": "Email us",
                      "marks": [],
                      "data": {}
                    }
                  ]
                },
                {
                  "nodeType": "text",
                  "value": ".",
                  "marks": [],
                  "data": {}
                }
              ]
            }
          ],
          "data": {},
          "nodeType": "document"
        },
        "description": "How to charge your hearing aids",
        "internalTitle": "Charging your hearing aids",
        "navHeader": "Charging",
        "slug": "charging-your-hearing-aids"
      },
      "id": "3cSrAx9QmTn2LbVw7KpZ4d",
      "metadata": {
        "tags": []
      },
      "sys": {
        "contentType": {
          "sys": {
            "id": "article",
            "linkType": "ContentType",
            "type": "Link"
          }
        },
        "createdAt": "2024-01-15T10:00:00.000Z",
        "environment": {
          "sys": {
            "id": "master",
            "linkType": "Environment",
            "type": "Link"
          }
        },
        "id": "3cSrAx9QmTn2LbVw7KpZ4d",
        "locale": "en-US",
        "revision": 1,
        "space": {
          "sys": {
            "id": "p3llowh3lpsp4ce",
            "linkType": "Space",
            "type": "Link"
          }
        },
        "type": "Entry",
        "updatedAt": "2024-03-03T10:00:00.000Z"
      },
      "type": "article"
    },
    "4dTsBy0RnUo3McWx8LqA5e": {
      "fields": {
        "body": {
          "content": [
            {
              "nodeType": "heading-2",
              "data": {},
              "content": [
                {
                  "nodeType": "text",
                  "value": "When your hearing aids do not connect",
                  "marks": [],
                  "data": {}
                }
              ]
            },
            {
              "nodeType": "ordered-list",
              "data": {},
              "content": [
                {
                  "nodeType": "list-item",
                  "data": {},
                  "content": [
                    {
                      "nodeType": "paragraph",
                      "data": {},
                      "content": [
                        {
                          "nodeType": "text",
                          "value": "Turn Bluetooth off and on again.",
                          "marks": [],
                          "data": {}
                        }
                      ]
                    }
                  ]
                },
                {
                  "nodeType": "list-item",
                  "data": {},
                  "content": [
                    {
                      "nodeType": "paragraph",
                      "data": {},
                      "content": [
                        {
                          "nodeType": "text",
                          "value": "Put the hearing aids in the charger and take them out.",
                          "marks": [],
                          "data": {}
                        }
                      ]
                    }
                  ]
                },
                {
                  "nodeType": "list-item",
                  "data": {},
                  "content": [
                    {
                      "nodeType": "paragraph",
                      "data": {},
                      "content": [
                        {
                          "nodeType": "text",
                          "value": "Open the app and pair again.",
                          "marks": [],
                          "data": {}
                        }
                      ]
                    }
                  ]
                }
              ]
            },
            {
              "nodeType": "paragraph",
              "data": {},
              "content": [
                {
                  "nodeType": "text",
                  "value": "Still stuck? ",
                  "marks": [],
                  "data": {}
                },
                {
                  "nodeType": "entry-hyperlink",
                  "data": {
                    "target": {
                      "sys": {
                        "type": "Link",
                        "linkType": "Entry",
                        "id": "c5MnJg8ZvCw1UkEf6TyI3m"
                      }
                    }
                  },
                  "content": [
                    {
                      "nodeType": "text",
                      "value": "Book a call with your care team",
                      "marks": [],
                      "data": {}
                    }
                  ]
                },
                {
                  "nodeType": "text",
                  "value": ".",
                  "marks": [],
                  "data": {}
                }
              ]
            }
          ],
          "data": {},
          "nodeType": "document"
        },
        "description": "When your hearing aids do not connect",
        "internalTitle": "Pairing help",
        "slug": "pairing-help"
      },
      "id": "4dTsBy0RnUo3McWx8LqA5e",
      "metadata": {
        "tags": []
      },
      "sys": {
        "contentType": {
          "sys": {
            "id": "article",
            "linkType": "ContentType",
            "type": "Link"
          }
        },
        "createdAt": "2024-01-15T10:00:00.000Z",
        "environment": {
          "sys": {
            "id": "master",
            "linkType": "Environment",
            "type": "Link"
          }
        },
        "id": "4dTsBy0RnUo3McWx8LqA5e",
        "locale": "en-US",
        "revision": 2,
        "space": {
          "sys": {
            "id": "p3llowh3lpsp4ce",
            "linkType": "Space",
            "type": "Link"
          }
        },
        "type": "Entry",
        "updatedAt": "2024-03-04T10:00:00.000Z"
      },
      "type": "article"
    },
    "4WkC6n0zL1dtPq8yVfH3aB": {
      "fields": {
        "articles": [
          {
            "sys": {
              "type": "Link",
              "linkType": "Entry",
              "id": "3cSrAx9QmTn2LbVw7KpZ4d"
            }
          },
          {
            "sys": {
              "type": "Link",
              "linkType": "Entry",
              "id": "4dTsBy0RnUo3McWx8LqA5e"
            }
          },
          {
            "sys": {
              "type": "Link",
              "linkType": "Entry",
              "id": "9iYxGd5WsZt8RhBc3QvF0j"
            }
          }
        ],
        "description": "Set up your hearing aids and the app.",
        "navHeader": "Getting Started",
        "slug": "getting-started",
        "title": "Getting started"
      },
      "id": "4WkC6n0zL1dtPq8yVfH3aB",
      "metadata": {
        "tags": []
      },
      "sys": {
        "contentType": {
          "sys": {
            "id": "topic",
            "linkType": "ContentType",
            "type": "Link"
          }
        },
        "createdAt": "2024-01-15T10:00:00.000Z",
        "environment": {
          "sys": {
            "id": "master",
            "linkType": "Environment",
            "type": "Link"
          }
        },
        "id": "4WkC6n0zL1dtPq8yVfH3aB",
        "locale": "en-US",
        "revision": 2,
        "space": {
          "sys": {
            "id": "p3llowh3lpsp4ce",
            "linkType": "Space",
            "type": "Link"
          }
        },
        "type": "Entry",
        "updatedAt": "2024-03-07T10:00:00.000Z"
      },
      "type": "topic"
    },
    "57F5e03JRqhxOoiueooB8E": {
      "fields": {
        "name": "isRechargeable"
      },
      "id": "57F5e03JRqhxOoiueooB8E",
      "metadata": {
        "tags": []
      },
      "sys": {
        "contentType": {
          "sys": {
            "id": "tag",
            "linkType": "ContentType",
            "type": "Link"
          }
        },
        "createdAt": "2024-01-15T10:00:00.000Z",
        "environment": {
          "sys": {
            "id": "master",
            "linkType": "Environment",
            "type": "Link"
          }
        },
        "id": "57F5e03JRqhxOoiueooB8E",
        "locale": "en-US",
        "revision": 3,
        "space": {
          "sys": {
            "id": "p3llowh3lpsp4ce",
            "linkType": "Space",
            "type": "Link"
          }
        },
        "type": "Entry",
        "updatedAt": "2024-03-03T10:00:00.000Z"
      },
      "type": "tag"
    },
    "5eUtCz1SoVp4NdXy9MrB6f": {
      "fields": {
        "body": {
          "content": [
            {
              "nodeType": "paragraph",
              "data": {},
              "content": [
                {
                  "nodeType": "text",
                  "value": "Wipe your hearing aids with a soft, dry cloth every day.",
                  "marks": [],
                  "data": {}
                }
              ]
            },
            {
              "nodeType": "paragraph",
              "data": {},
              "content": [
                {
                  "nodeType": "text",
                  "value": "Change the wax guard when sound gets weak.",
                  "marks": [],
                  "data": {}
                }
              ]
            }
          ],
          "data": {},
          "nodeType": "document"
        },
        "description": "Clean wax and dirt off your hearing aids",
        "internalTitle": "Cleaning your hearing aids",
        "slug": "cleaning-your-hearing-aids"
      },
      "id": "5eUtCz1SoVp4NdXy9MrB6f",
      "metadata": {
        "tags": []
      },
      "sys": {
        "contentType": {
          "sys": {
            "id": "article",
            "linkType": "ContentType",
            "type": "Link"
          }
        },
        "createdAt": "2024-01-15T10:00:00.000Z",
        "environment": {
          "sys": {
            "id": "master",
            "linkType": "Environment",
            "type": "Link"
          }
        },
        "id": "5eUtCz1SoVp4NdXy9MrB6f",
        "locale": "en-US",
        "revision": 4,
        "space": {
          "sys": {
            "id": "p3llowh3lpsp4ce",
            "linkType": "Space",
            "type": "Link"
          }
        },
        "type": "Entry",
        "updatedAt": "2024-03-06T10:00:00.000Z"
      },
      "type": "article"
    },
    "6JyLD7KJqRxHyZ3vuBAqbs": {
      "fields": {
        "name": "android12Only"
      },
      "id": "6JyLD7KJqRxHyZ3vuBAqbs",
      "metadata": {
        "tags": []
      },
      "sys": {
        "contentType": {
          "sys": {
            "id": "tag",
            "linkType": "ContentType",
            "type": "Link"
          }
        },
        "createdAt": "2024-01-15T10:00:00.000Z",
        "environment": {
          "sys": {
            "id": "master",
            "linkType": "Environment",
            "type": "Link"
          }
        },
        "id": "6JyLD7KJqRxHyZ3vuBAqbs",
        "locale": "en-US",
        "revision": 1,
        "space": {
          "sys": {
            "id": "p3llowh3lpsp4ce",
            "linkType": "Space",
            "type": "Link"
          }
        },
        "type": "Entry",
        "updatedAt": "2024-03-01T10:00:00.000Z"
      },
      "type": "tag"
    },
    "6pLf3GvZa9RqYt2nXk5wMe": {
      "fields": {
        "articles": [
          {
            "sys": {
              "type": "Link",
              "linkType": "Entry",
              "id": "5eUtCz1SoVp4NdXy9MrB6f"
            }
          }
        ],
        "description": "Keep your hearing aids clean and working.",
        "navHeader": "Care",
        "slug": "care-and-cleaning",
        "title": "Care and cleaning"
      },
      "id": "6pLf3GvZa9RqYt2nXk5wMe",
      "metadata": {
        "tags": []
      },
      "sys": {
        "contentType": {
          "sys": {
            "id": "topic",
            "linkType": "ContentType",
            "type": "Link"
          }
        },
        "createdAt": "2024-01-15T10:00:00.000Z",
        "environment": {
          "sys": {
            "id": "master",
            "linkType": "Environment",
            "type": "Link"
          }
        },
        "id": "6pLf3GvZa9RqYt2nXk5wMe",
        "locale": "en-US",
        "revision": 4,
        "space": {
          "sys": {
            "id": "p3llowh3lpsp4ce",
            "linkType": "Space",
            "type": "Link"
          }
        },
        "type": "Entry",
        "updatedAt": "2024-03-01T10:00:00.000Z"
      },
      "type": "topic"
    },
    "7gWvEb3UqXr6PfZa1OtD8h": {
      "fields": {
        "body": {
          "content": [
            {
              "nodeType": "paragraph",
              "data": {},
              "content": [
                {
                  "nodeType": "text",
                  "value": "Charge your hearing aids every night.",
                  "marks": [],
                  "data": {}
                }
              ]
            }
          ],
          "data": {},
          "nodeType": "document"
        },
        "description": "Look after the rechargeable battery",
        "internalTitle": "Rechargeable battery care",
        "slug": "rechargeable-battery-care",
        "tags": [
          {
            "sys": {
              "type": "Link",
              "linkType": "Entry",
              "id": "57F5e03JRqhxOoiueooB8E"
            }
          }
        ]
      },
      "id": "7gWvEb3UqXr6PfZa1OtD8h",
      "metadata": {
        "tags": []
      },
      "sys": {
        "contentType": {
          "sys": {
            "id": "article",
            "linkType": "ContentType",
            "type": "Link"
          }
        },
        "createdAt": "2024-01-15T10:00:00.000Z",
        "environment": {
          "sys": {
            "id": "master",
            "linkType": "Environment",
            "type": "Link"
          }
        },
        "id": "7gWvEb3UqXr6PfZa1OtD8h",
        "locale": "en-US",
        "revision": 5,
        "space": {
          "sys": {
            "id": "p3llowh3lpsp4ce",
            "linkType": "Space",
            "type": "Link"
          }
        },
        "type": "Entry",
        "updatedAt": "2024-03-07T10:00:00.000Z"
      },
      "type": "article"
    },
    "8hXwFc4VrYs7QgAb2PuE9i": {
      "fields": {
        "body": {
          "content": [
            {
              "nodeType": "paragraph",
              "data": {},
              "content": [
                {
                  "nodeType": "text",
                  "value": "Open the battery door and put in a new battery, flat side up.",
                  "marks": [],
                  "data": {}
                }
              ]
            }
          ],
          "data": {},
          "nodeType": "document"
        },
        "description": "Change the batteries of your hearing aids",
        "internalTitle": "Changing the batteries",
        "slug": "changing-the-batteries"
      },
      "id": "8hXwFc4VrYs7QgAb2PuE9i",
      "metadata": {
        "tags": []
      },
      "sys": {
        "contentType": {
          "sys": {
            "id": "article",
            "linkType": "ContentType",
            "type": "Link"
          }
        },
        "createdAt": "2024-01-15T10:00:00.000Z",
        "environment": {
          "sys": {
            "id": "master",
            "linkType": "Environment",
            "type": "Link"
          }
        },
        "id": "8hXwFc4VrYs7QgAb2PuE9i",
        "locale": "en-US",
        "revision": 1,
        "space": {
          "sys": {
            "id": "p3llowh3lpsp4ce",
            "linkType": "Space",
            "type": "Link"
          }
        },
        "type": "Entry",
        "updatedAt": "2024-03-08T10:00:00.000Z"
      },
      "type": "article"
    },
    "9iYxGd5WsZt8RhBc3QvF0j": {
      "fields": {
        "default": {
          "sys": {
            "id": "8hXwFc4VrYs7QgAb2PuE9i",
            "linkType": "Entry",
            "type": "Link"
          }
        },
        "options": [
          {
            "sys": {
              "type": "Link",
              "linkType": "Entry",
              "id": "7gWvEb3UqXr6PfZa1OtD8h"
            }
          }
        ],
        "slug": "battery-care"
      },
      "id": "9iYxGd5WsZt8RhBc3QvF0j",
      "metadata": {
        "tags": []
      },
      "sys": {
        "contentType": {
          "sys": {
            "id": "articleSwitch",
            "linkType": "ContentType",
            "type": "Link"
          }
        },
        "createdAt": "2024-01-15T10:00:00.000Z",
        "environment": {
          "sys": {
            "id": "master",
            "linkType": "Environment",
            "type": "Link"
          }
        },
        "id": "9iYxGd5WsZt8RhBc3QvF0j",
        "locale": "en-US",
        "revision": 2,
        "space": {
          "sys": {
            "id": "p3llowh3lpsp4ce",
            "linkType": "Space",
            "type": "Link"
          }
        },
        "type": "Entry",
        "updatedAt": "2024-03-01T10:00:00.000Z"
      },
      "type": "articleSwitch"
    },
    "b4LmIf7YuBv0TjDe5SxH2l": {
      "fields": {
        "action": "email",
        "metadata": {
          "subject": "Help Center question"
        },
        "name": "Email support"
      },
      "id": "b4LmIf7YuBv0TjDe5SxH2l",
      "metadata": {
        "tags": []
      },
      "sys": {
        "contentType": {
          "sys": {
            "id": "customAction",
            "linkType": "ContentType",
            "type": "Link"
          }
        },
        "createdAt": "2024-01-15T10:00:00.000Z",
        "environment": {
          "sys": {
            "id": "master",
            "linkType": "Environment",
            "type": "Link"
          }
        },
        "id": "b4LmIf7YuBv0TjDe5SxH2l",
        "locale": "en-US",
        "revision": 4,
        "space": {
          "sys": {
            "id": "p3llowh3lpsp4ce",
            "linkType": "Space",
            "type": "Link"
          }
        },
        "type": "Entry",
        "updatedAt": "2024-03-03T10:00:00.000Z"
      },
      "type": "customAction"
    },
    "Bq3kHe6XtAu9SiCd4RwG1k": {
      "fields": {
        "action": "webview",
        "metadata": {
          "path": "support"
        },
        "name": "Support page"
      },
      "id": "Bq3kHe6XtAu9SiCd4RwG1k",
      "metadata": {
        "tags": []
      },
      "sys": {
        "contentType": {
          "sys": {
            "id": "customAction",
            "linkType": "ContentType",
            "type": "Link"
          }
        },
        "createdAt": "2024-01-15T10:00:00.000Z",
        "environment": {
          "sys": {
            "id": "master",
            "linkType": "Environment",
            "type": "Link"
          }
        },
        "id": "Bq3kHe6XtAu9SiCd4RwG1k",
        "locale": "en-US",
        "revision": 3,
        "space": {
          "sys": {
            "id": "p3llowh3lpsp4ce",
            "linkType": "Space",
            "type": "Link"
          }
        },
        "type": "Entry",
        "updatedAt": "2024-03-02T10:00:00.000Z"
      },
      "type": "customAction"
    },
    "c5MnJg8ZvCw1UkEf6TyI3m": {
      "fields": {
        "action": "start-flow",
        "metadata": {
          "appointmentType": "CHECK-IN-CX",
          "name": "schedule-appointment"
        },
        "name": "Schedule an appointment"
      },
      "id": "c5MnJg8ZvCw1UkEf6TyI3m",
      "metadata": {
        "tags": []
      },
      "sys": {
        "contentType": {
          "sys": {
            "id": "customAction",
            "linkType": "ContentType",
            "type": "Link"
          }
        },
        "createdAt": "2024-01-15T10:00:00.000Z",
        "environment": {
          "sys": {
            "id": "master",
            "linkType": "Environment",
            "type": "Link"
          }
        },
        "id": "c5MnJg8ZvCw1UkEf6TyI3m",
        "locale": "en-US",
        "revision": 5,
        "space": {
          "sys": {
            "id": "p3llowh3lpsp4ce",
            "linkType": "Space",
            "type": "Link"
          }
        },
        "type": "Entry",
        "updatedAt": "2024-03-04T10:00:00.000Z"
      },
      "type": "customAction"
    },
    "C6NoKh9AwDx2VlFg7UzJ4n": {
      "fields": {
        "action": "start-flow",
        "metadata": {
          "name": "factory-reset"
        },
        "name": "Factory reset"
      },
      "id": "C6NoKh9AwDx2VlFg7UzJ4n",
      "metadata": {
        "tags": []
      },
      "sys": {
        "contentType": {
          "sys": {
            "id": "customAction",
            "linkType": "ContentType",
            "type": "Link"
          }
        },
        "createdAt": "2024-01-15T10:00:00.000Z",
        "environment": {
          "sys": {
            "id": "master",
            "linkType": "Environment",
            "type": "Link"
          }
        },
        "id": "C6NoKh9AwDx2VlFg7UzJ4n",
        "locale": "en-US",
        "revision": 1,
        "space": {
          "sys": {
            "id": "p3llowh3lpsp4ce",
            "linkType": "Space",
            "type": "Link"
          }
        },
        "type": "Entry",
        "updatedAt": "2024-03-05T10:00:00.000Z"
      },
      "type": "customAction"
    },
    "d7OpLi0BxEy3WmGh8VaK5o": {
      "fields": {
        "action": "modal",
        "metadata": {
          "name": "FTUE"
        },
        "name": "App tour"
      },
      "id": "d7OpLi0BxEy3WmGh8VaK5o",
      "metadata": {
        "tags": []
      },
      "sys": {
        "contentType": {
          "sys": {
            "id": "customAction",
            "linkType": "ContentType",
            "type": "Link"
          }
        },
        "createdAt": "2024-01-15T10:00:00.000Z",
        "environment": {
          "sys": {
            "id": "master",
            "linkType": "Environment",
            "type": "Link"
          }
        },
        "id": "d7OpLi0BxEy3WmGh8VaK5o",
        "locale": "en-US",
        "revision": 2,
        "space": {
          "sys": {
            "id": "p3llowh3lpsp4ce",
            "linkType": "Space",
            "type": "Link"
          }
        },
        "type": "Entry",
        "updatedAt": "2024-03-06T10:00:00.000Z"
      },
      "type": "customAction"
    },
    "e8PqMj1CyFz4XnHi9WbL6p": {
      "fields": {
        "body": {
          "content": [
            {
              "nodeType": "paragraph",
              "data": {},
              "content": [
                {
                  "nodeType": "text",
                  "value": "Draft.",
                  "marks": [],
                  "data": {}
                }
              ]
            }
          ],
          "data": {},
          "nodeType": "document"
        },
        "description": "Not shown",
        "internalTitle": "Editors draft",
        "slug": "editors-draft",
        "tags": [
          {
            "sys": {
              "type": "Link",
              "linkType": "Entry",
              "id": "22N1PekRqDYWHB54I2AG0q"
            }
          }
        ]
      },
      "id": "e8PqMj1CyFz4XnHi9WbL6p",
      "metadata": {
        "tags": []
      },
      "sys": {
        "contentType": {
          "sys": {
            "id": "article",
            "linkType": "ContentType",
            "type": "Link"
          }
        },
        "createdAt": "2024-01-15T10:00:00.000Z",
        "environment": {
          "sys": {
            "id": "master",
            "linkType": "Environment",
            "type": "Link"
          }
        },
        "id": "e8PqMj1CyFz4XnHi9WbL6p",
        "locale": "en-US",
        "revision": 3,
        "space": {
          "sys": {
            "id": "p3llowh3lpsp4ce",
            "linkType": "Space",
            "type": "Link"
          }
        },
        "type": "Entry",
        "updatedAt": "2024-03-07T10:00:00.000Z"
      },
      "type": "article"
    },
    "rv9uY5vVuEGDVvlBb19d7": {
      "fields": {
        "name": "isBatteryPowered"
      },
      "id": "rv9uY5vVuEGDVvlBb19d7",
      "metadata": {
        "tags": []
      },
      "sys": {
        "contentType": {
          "sys": {
            "id": "tag",
            "linkType": "ContentType",
            "type": "Link"
          }
        },
        "createdAt": "2024-01-15T10:00:00.000Z",
        "environment": {
          "sys": {
            "id": "master",
            "linkType": "Environment",
            "type": "Link"
          }
        },
        "id": "rv9uY5vVuEGDVvlBb19d7",
        "locale": "en-US",
        "revision": 4,
        "space": {
          "sys": {
            "id": "p3llowh3lpsp4ce",
            "linkType": "Space",
            "type": "Link"
          }
        },
        "type": "Entry",
        "updatedAt": "2024-03-04T10:00:00.000Z"
      },
      "type": "tag"
    },
    "rxDOmMfS6xOFu2vZKBCQx": {
      "fields": {
        "body": {
          "content": [
            {
              "nodeType": "paragraph",
              "data": {},
              "content": [
                {
                  "nodeType": "text",
                  "value": "Some Android 12 phones lose the connection to the hearing aids. Restart the phone, then pair again.",
                  "marks": [],
                  "data": {}
                }
              ]
            }
          ],
          "data": {},
          "nodeType": "document"
        },
        "description": "Some Android 12 phones lose the connection",
        "internalTitle": "Android 12 connection help",
        "slug": "android-12-help",
        "tags": [
          {
            "sys": {
              "type": "Link",
              "linkType": "Entry",
              "id": "6JyLD7KJqRxHyZ3vuBAqbs"
            }
          }
        ]
      },
      "id": "rxDOmMfS6xOFu2vZKBCQx",
      "metadata": {
        "tags": []
      },
      "sys": {
        "contentType": {
          "sys": {
            "id": "article",
            "linkType": "ContentType",
            "type": "Link"
          }
        },
        "createdAt": "2024-01-15T10:00:00.000Z",
        "environment": {
          "sys": {
            "id": "master",
            "linkType": "Environment",
            "type": "Link"
          }
        },
        "id": "rxDOmMfS6xOFu2vZKBCQx",
        "locale": "en-US",
        "revision": 3,
        "space": {
          "sys": {
            "id": "p3llowh3lpsp4ce",
            "linkType": "Space",
            "type": "Link"
          }
        },
        "type": "Entry",
        "updatedAt": "2024-03-05T10:00:00.000Z"
      },
      "type": "article"
    }
  },
  "entriesByContentType": {
    "article": [
      "3cSrAx9QmTn2LbVw7KpZ4d",
      "4dTsBy0RnUo3McWx8LqA5e",
      "5eUtCz1SoVp4NdXy9MrB6f",
      "7gWvEb3UqXr6PfZa1OtD8h",
      "8hXwFc4VrYs7QgAb2PuE9i",
      "e8PqMj1CyFz4XnHi9WbL6p",
      "rxDOmMfS6xOFu2vZKBCQx"
    ],
    "articleSwitch": [
      "9iYxGd5WsZt8RhBc3QvF0j"
    ],
    "customAction": [
      "b4LmIf7YuBv0TjDe5SxH2l",
      "Bq3kHe6XtAu9SiCd4RwG1k",
      "c5MnJg8ZvCw1UkEf6TyI3m",
      "C6NoKh9AwDx2VlFg7UzJ4n",
      "d7OpLi0BxEy3WmGh8VaK5o"
    ],
    "tag": [
      "1CpuS39Y9ROtSlqJIlk36O",
      "22N1PekRqDYWHB54I2AG0q",
      "2bZRQ16tyJDp7yh2cxH3s",
      "57F5e03JRqhxOoiueooB8E",
      "6JyLD7KJqRxHyZ3vuBAqbs",
      "rv9uY5vVuEGDVvlBb19d7"
    ],
    "topic": [
      "1zXc8VbN3mQa5sDf7gHj2K",
      "2hQ9rUeXb7TmKc4sNw1yJd",
      "4WkC6n0zL1dtPq8yVfH3aB",
      "6pLf3GvZa9RqYt2nXk5wMe"
    ]
  },
  "slugIds": {
    "android-12-help": "rxDOmMfS6xOFu2vZKBCQx",
    "android-phones": "1zXc8VbN3mQa5sDf7gHj2K",
    "battery-care": "9iYxGd5WsZt8RhBc3QvF0j",
    "care-and-cleaning": "6pLf3GvZa9RqYt2nXk5wMe",
    "changing-the-batteries": "8hXwFc4VrYs7QgAb2PuE9i",
    "charging-your-hearing-aids": "3cSrAx9QmTn2LbVw7KpZ4d",
    "cleaning-your-hearing-aids": "5eUtCz1SoVp4NdXy9MrB6f",
    "editors-draft": "e8PqMj1CyFz4XnHi9WbL6p",
    "getting-started": "4WkC6n0zL1dtPq8yVfH3aB",
    "pairing-help": "4dTsBy0RnUo3McWx8LqA5e",
    "rechargeable-battery-care": "7gWvEb3UqXr6PfZa1OtD8h",
    "troubleshooting": "2hQ9rUeXb7TmKc4sNw1yJd"
  }
} as unknown as HelpCenterContent;
