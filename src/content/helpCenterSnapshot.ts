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
            "size": 221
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
        "description": "Both hearing aids resting in the open charger",
        "file": {
          "contentType": "image/png",
          "details": {
            "image": {
              "height": 360,
              "width": 640
            },
            "size": 10592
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
    "3mPtqx6CB2luI0CrCvlnJR": {
      "fields": {
        "description": "Three domes of different sizes",
        "file": {
          "contentType": "image/png",
          "details": {
            "image": {
              "height": 360,
              "width": 640
            },
            "size": 7885
          },
          "fileName": "domes.png",
          "url": "//images.content.test/p3llowh3lpsp4ce/3mPtqx6CB2luI0CrCvlnJR/domes.png"
        },
        "title": "Domes"
      },
      "id": "3mPtqx6CB2luI0CrCvlnJR",
      "metadata": {
        "tags": []
      },
      "sys": {
        "createdAt": "2024-02-01T10:00:00.000Z",
        "environment": {
          "sys": {
            "id": "master",
            "linkType": "Environment",
            "type": "Link"
          }
        },
        "id": "3mPtqx6CB2luI0CrCvlnJR",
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
        "updatedAt": "2024-04-02T10:00:00.000Z"
      }
    },
    "3sDl3XKcIpgjqxXpYwm7QM": {
      "fields": {
        "description": "",
        "file": {
          "contentType": "image/png",
          "details": {
            "image": {
              "height": 360,
              "width": 640
            },
            "size": 4183
          },
          "fileName": "slide-adjusting.png",
          "url": "//images.content.test/p3llowh3lpsp4ce/3sDl3XKcIpgjqxXpYwm7QM/slide-adjusting.png"
        },
        "title": "Adjusting slide"
      },
      "id": "3sDl3XKcIpgjqxXpYwm7QM",
      "metadata": {
        "tags": []
      },
      "sys": {
        "createdAt": "2024-02-01T10:00:00.000Z",
        "environment": {
          "sys": {
            "id": "master",
            "linkType": "Environment",
            "type": "Link"
          }
        },
        "id": "3sDl3XKcIpgjqxXpYwm7QM",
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
        "updatedAt": "2024-04-11T10:00:00.000Z"
      }
    },
    "48g3unSVS1ErnLbW9YJihv": {
      "fields": {
        "description": "A hearing aid beside a cleaning brush",
        "file": {
          "contentType": "image/png",
          "details": {
            "image": {
              "height": 360,
              "width": 640
            },
            "size": 10904
          },
          "fileName": "video-poster.png",
          "url": "//images.content.test/p3llowh3lpsp4ce/48g3unSVS1ErnLbW9YJihv/video-poster.png"
        },
        "title": "Cleaning video poster"
      },
      "id": "48g3unSVS1ErnLbW9YJihv",
      "metadata": {
        "tags": []
      },
      "sys": {
        "createdAt": "2024-02-01T10:00:00.000Z",
        "environment": {
          "sys": {
            "id": "master",
            "linkType": "Environment",
            "type": "Link"
          }
        },
        "id": "48g3unSVS1ErnLbW9YJihv",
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
        "updatedAt": "2024-04-28T10:00:00.000Z"
      }
    },
    "6aBcDeF7gHiJ8kLm9NoPqR": {
      "fields": {
        "description": "",
        "file": {
          "contentType": "video/mp4",
          "details": {
            "size": 4792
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
    },
    "6eNu76yMhyXLAKsmnx3wmQ": {
      "fields": {
        "description": "",
        "file": {
          "contentType": "video/mp4",
          "details": {
            "size": 3242
          },
          "fileName": "wax-guard.mp4",
          "url": "//images.content.test/p3llowh3lpsp4ce/6eNu76yMhyXLAKsmnx3wmQ/wax-guard.mp4"
        },
        "title": "Changing the wax guard"
      },
      "id": "6eNu76yMhyXLAKsmnx3wmQ",
      "metadata": {
        "tags": []
      },
      "sys": {
        "createdAt": "2024-02-01T10:00:00.000Z",
        "environment": {
          "sys": {
            "id": "master",
            "linkType": "Environment",
            "type": "Link"
          }
        },
        "id": "6eNu76yMhyXLAKsmnx3wmQ",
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
        "updatedAt": "2024-04-05T10:00:00.000Z"
      }
    },
    "AbkzVifMcG1QzGrLE9G6Ri": {
      "fields": {
        "description": "A brush, a wax pick and a hearing aid on a cloth",
        "file": {
          "contentType": "image/png",
          "details": {
            "image": {
              "height": 360,
              "width": 640
            },
            "size": 6614
          },
          "fileName": "cleaning-tools.png",
          "url": "//images.content.test/p3llowh3lpsp4ce/AbkzVifMcG1QzGrLE9G6Ri/cleaning-tools.png"
        },
        "title": "Cleaning tools"
      },
      "id": "AbkzVifMcG1QzGrLE9G6Ri",
      "metadata": {
        "tags": []
      },
      "sys": {
        "createdAt": "2024-02-01T10:00:00.000Z",
        "environment": {
          "sys": {
            "id": "master",
            "linkType": "Environment",
            "type": "Link"
          }
        },
        "id": "AbkzVifMcG1QzGrLE9G6Ri",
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
        "updatedAt": "2024-04-01T10:00:00.000Z"
      }
    },
    "D7pJDRrFELk3AMWdL95VkY": {
      "fields": {
        "description": "",
        "file": {
          "contentType": "image/png",
          "details": {
            "image": {
              "height": 360,
              "width": 640
            },
            "size": 8992
          },
          "fileName": "slide-cleaning.png",
          "url": "//images.content.test/p3llowh3lpsp4ce/D7pJDRrFELk3AMWdL95VkY/slide-cleaning.png"
        },
        "title": "Cleaning slide"
      },
      "id": "D7pJDRrFELk3AMWdL95VkY",
      "metadata": {
        "tags": []
      },
      "sys": {
        "createdAt": "2024-02-01T10:00:00.000Z",
        "environment": {
          "sys": {
            "id": "master",
            "linkType": "Environment",
            "type": "Link"
          }
        },
        "id": "D7pJDRrFELk3AMWdL95VkY",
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
        "updatedAt": "2024-04-08T10:00:00.000Z"
      }
    },
    "e2fEuax0p4BdlH5ggRx4Xk": {
      "fields": {
        "description": "The charging case open with both hearing aids inside",
        "file": {
          "contentType": "image/png",
          "details": {
            "image": {
              "height": 360,
              "width": 640
            },
            "size": 7139
          },
          "fileName": "case-open.png",
          "url": "//images.content.test/p3llowh3lpsp4ce/e2fEuax0p4BdlH5ggRx4Xk/case-open.png"
        },
        "title": "Open charging case"
      },
      "id": "e2fEuax0p4BdlH5ggRx4Xk",
      "metadata": {
        "tags": []
      },
      "sys": {
        "createdAt": "2024-02-01T10:00:00.000Z",
        "environment": {
          "sys": {
            "id": "master",
            "linkType": "Environment",
            "type": "Link"
          }
        },
        "id": "e2fEuax0p4BdlH5ggRx4Xk",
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
        "updatedAt": "2024-04-03T10:00:00.000Z"
      }
    },
    "e9oOgNE8IMubPGxioe45SX": {
      "fields": {
        "description": "",
        "file": {
          "contentType": "image/png",
          "details": {
            "image": {
              "height": 360,
              "width": 640
            },
            "size": 7892
          },
          "fileName": "slide-pairing.png",
          "url": "//images.content.test/p3llowh3lpsp4ce/e9oOgNE8IMubPGxioe45SX/slide-pairing.png"
        },
        "title": "Pairing slide"
      },
      "id": "e9oOgNE8IMubPGxioe45SX",
      "metadata": {
        "tags": []
      },
      "sys": {
        "createdAt": "2024-02-01T10:00:00.000Z",
        "environment": {
          "sys": {
            "id": "master",
            "linkType": "Environment",
            "type": "Link"
          }
        },
        "id": "e9oOgNE8IMubPGxioe45SX",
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
        "updatedAt": "2024-04-06T10:00:00.000Z"
      }
    },
    "IX8teDWjI4BP0aOSTsHEId": {
      "fields": {
        "description": "The wax guard at the tip of the receiver",
        "file": {
          "contentType": "image/png",
          "details": {
            "image": {
              "height": 360,
              "width": 640
            },
            "size": 7122
          },
          "fileName": "wax-guard.png",
          "url": "//images.content.test/p3llowh3lpsp4ce/IX8teDWjI4BP0aOSTsHEId/wax-guard.png"
        },
        "title": "Wax guard"
      },
      "id": "IX8teDWjI4BP0aOSTsHEId",
      "metadata": {
        "tags": []
      },
      "sys": {
        "createdAt": "2024-02-01T10:00:00.000Z",
        "environment": {
          "sys": {
            "id": "master",
            "linkType": "Environment",
            "type": "Link"
          }
        },
        "id": "IX8teDWjI4BP0aOSTsHEId",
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
        "updatedAt": "2024-04-04T10:00:00.000Z"
      }
    },
    "k47Sv3XPvOYURAn7ok6ZdR": {
      "fields": {
        "description": "",
        "file": {
          "contentType": "image/png",
          "details": {
            "image": {
              "height": 360,
              "width": 640
            },
            "size": 5949
          },
          "fileName": "slide-tour.png",
          "url": "//images.content.test/p3llowh3lpsp4ce/k47Sv3XPvOYURAn7ok6ZdR/slide-tour.png"
        },
        "title": "App tour slide"
      },
      "id": "k47Sv3XPvOYURAn7ok6ZdR",
      "metadata": {
        "tags": []
      },
      "sys": {
        "createdAt": "2024-02-01T10:00:00.000Z",
        "environment": {
          "sys": {
            "id": "master",
            "linkType": "Environment",
            "type": "Link"
          }
        },
        "id": "k47Sv3XPvOYURAn7ok6ZdR",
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
        "updatedAt": "2024-04-09T10:00:00.000Z"
      }
    },
    "VlZMMjZXzkJdug6J7v769V": {
      "fields": {
        "description": "",
        "file": {
          "contentType": "image/png",
          "details": {
            "image": {
              "height": 360,
              "width": 640
            },
            "size": 5981
          },
          "fileName": "slide-care.png",
          "url": "//images.content.test/p3llowh3lpsp4ce/VlZMMjZXzkJdug6J7v769V/slide-care.png"
        },
        "title": "Care team slide"
      },
      "id": "VlZMMjZXzkJdug6J7v769V",
      "metadata": {
        "tags": []
      },
      "sys": {
        "createdAt": "2024-02-01T10:00:00.000Z",
        "environment": {
          "sys": {
            "id": "master",
            "linkType": "Environment",
            "type": "Link"
          }
        },
        "id": "VlZMMjZXzkJdug6J7v769V",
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
        "updatedAt": "2024-04-10T10:00:00.000Z"
      }
    },
    "WU72HS95yK3K4fzfauNr8U": {
      "fields": {
        "description": "",
        "file": {
          "contentType": "image/png",
          "details": {
            "image": {
              "height": 360,
              "width": 640
            },
            "size": 4050
          },
          "fileName": "slide-charging.png",
          "url": "//images.content.test/p3llowh3lpsp4ce/WU72HS95yK3K4fzfauNr8U/slide-charging.png"
        },
        "title": "Charging slide"
      },
      "id": "WU72HS95yK3K4fzfauNr8U",
      "metadata": {
        "tags": []
      },
      "sys": {
        "createdAt": "2024-02-01T10:00:00.000Z",
        "environment": {
          "sys": {
            "id": "master",
            "linkType": "Environment",
            "type": "Link"
          }
        },
        "id": "WU72HS95yK3K4fzfauNr8U",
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
        "updatedAt": "2024-04-07T10:00:00.000Z"
      }
    }
  },
  "entries": {
    "0mihVoPTqHYIHXp7jkbR2N": {
      "fields": {
        "component": "ChangeProfileCard",
        "name": "change profile card"
      },
      "id": "0mihVoPTqHYIHXp7jkbR2N",
      "metadata": {
        "tags": []
      },
      "sys": {
        "contentType": {
          "sys": {
            "id": "customComponent",
            "linkType": "ContentType",
            "type": "Link"
          }
        },
        "createdAt": "2024-02-01T10:00:00.000Z",
        "environment": {
          "sys": {
            "id": "master",
            "linkType": "Environment",
            "type": "Link"
          }
        },
        "id": "0mihVoPTqHYIHXp7jkbR2N",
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
        "updatedAt": "2024-04-19T10:00:00.000Z"
      },
      "type": "customComponent"
    },
    "0Yu38phPc9MEAwltUNuP3W": {
      "fields": {
        "action": {
          "sys": {
            "id": "b4LmIf7YuBv0TjDe5SxH2l",
            "linkType": "Entry",
            "type": "Link"
          }
        },
        "image": {
          "sys": {
            "id": "43wo0F5vE2WoQU2azZsxHA",
            "linkType": "Entry",
            "type": "Link"
          }
        },
        "name": "Write to us",
        "tags": [
          {
            "sys": {
              "type": "Link",
              "linkType": "Entry",
              "id": "5fB0fOnj17sBY6cfH2j4wW"
            }
          }
        ],
        "text": {
          "content": [
            {
              "nodeType": "paragraph",
              "data": {},
              "content": [
                {
                  "nodeType": "text",
                  "value": "Write to your care team",
                  "marks": [],
                  "data": {}
                }
              ]
            }
          ],
          "data": {},
          "nodeType": "document"
        }
      },
      "id": "0Yu38phPc9MEAwltUNuP3W",
      "metadata": {
        "tags": []
      },
      "sys": {
        "contentType": {
          "sys": {
            "id": "carouselItem",
            "linkType": "ContentType",
            "type": "Link"
          }
        },
        "createdAt": "2024-02-01T10:00:00.000Z",
        "environment": {
          "sys": {
            "id": "master",
            "linkType": "Environment",
            "type": "Link"
          }
        },
        "id": "0Yu38phPc9MEAwltUNuP3W",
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
        "updatedAt": "2024-04-09T10:00:00.000Z"
      },
      "type": "carouselItem"
    },
    "1ckSewPOCdFLyr7EJCk5RJ": {
      "fields": {
        "name": "velto5Only"
      },
      "id": "1ckSewPOCdFLyr7EJCk5RJ",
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
        "createdAt": "2024-02-01T10:00:00.000Z",
        "environment": {
          "sys": {
            "id": "master",
            "linkType": "Environment",
            "type": "Link"
          }
        },
        "id": "1ckSewPOCdFLyr7EJCk5RJ",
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
        "updatedAt": "2024-04-07T10:00:00.000Z"
      },
      "type": "tag"
    },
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
    "1idl3vWEvMowgOzNuQlj8F": {
      "fields": {
        "items": [
          {
            "sys": {
              "type": "Link",
              "linkType": "Entry",
              "id": "tcfA6CUVhQ1F6qgee7dcCe"
            }
          },
          {
            "sys": {
              "type": "Link",
              "linkType": "Entry",
              "id": "XPkfzb7qh06tk1fG0I40Lf"
            }
          },
          {
            "sys": {
              "type": "Link",
              "linkType": "Entry",
              "id": "gSb5iYyL2v2U4ASrG326u6"
            }
          },
          {
            "sys": {
              "type": "Link",
              "linkType": "Entry",
              "id": "0Yu38phPc9MEAwltUNuP3W"
            }
          }
        ],
        "name": "Quick guides"
      },
      "id": "1idl3vWEvMowgOzNuQlj8F",
      "metadata": {
        "tags": []
      },
      "sys": {
        "contentType": {
          "sys": {
            "id": "carousel",
            "linkType": "ContentType",
            "type": "Link"
          }
        },
        "createdAt": "2024-02-01T10:00:00.000Z",
        "environment": {
          "sys": {
            "id": "master",
            "linkType": "Environment",
            "type": "Link"
          }
        },
        "id": "1idl3vWEvMowgOzNuQlj8F",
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
        "updatedAt": "2024-04-10T10:00:00.000Z"
      },
      "type": "carousel"
    },
    "1JWS2BqlgOE1S3PDYs5Atn": {
      "fields": {
        "items": [
          {
            "sys": {
              "type": "Link",
              "linkType": "Entry",
              "id": "XRsfXwKiCTWYWWcmj5ZphP"
            }
          },
          {
            "sys": {
              "type": "Link",
              "linkType": "Entry",
              "id": "jYHLMmIq3oytmCFA397AOW"
            }
          },
          {
            "sys": {
              "type": "Link",
              "linkType": "Entry",
              "id": "IZw2GNZpLquiYfjlg3A4jB"
            }
          },
          {
            "sys": {
              "type": "Link",
              "linkType": "Entry",
              "id": "f6h9qhqbFu8cq7tuRR9zbV"
            }
          }
        ],
        "name": "First 10 days"
      },
      "id": "1JWS2BqlgOE1S3PDYs5Atn",
      "metadata": {
        "tags": []
      },
      "sys": {
        "contentType": {
          "sys": {
            "id": "carousel",
            "linkType": "ContentType",
            "type": "Link"
          }
        },
        "createdAt": "2024-02-01T10:00:00.000Z",
        "environment": {
          "sys": {
            "id": "master",
            "linkType": "Environment",
            "type": "Link"
          }
        },
        "id": "1JWS2BqlgOE1S3PDYs5Atn",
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
        "updatedAt": "2024-04-01T10:00:00.000Z"
      },
      "type": "carousel"
    },
    "1SHi5VkbL0ui2ELLOECx8F": {
      "fields": {
        "name": "missingCareOnly"
      },
      "id": "1SHi5VkbL0ui2ELLOECx8F",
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
        "createdAt": "2024-02-01T10:00:00.000Z",
        "environment": {
          "sys": {
            "id": "master",
            "linkType": "Environment",
            "type": "Link"
          }
        },
        "id": "1SHi5VkbL0ui2ELLOECx8F",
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
        "updatedAt": "2024-04-22T10:00:00.000Z"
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
    "23MKFMikqUHgTvQbeUQK5V": {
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
              "id": "hy37cvbCS3ndaU4bS2p447"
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
        "description": "Connect your hearing aids to your phone.",
        "navHeader": "Connecting",
        "slug": "pairing-and-connecting",
        "title": "Pairing and connecting"
      },
      "id": "23MKFMikqUHgTvQbeUQK5V",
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
        "createdAt": "2024-02-01T10:00:00.000Z",
        "environment": {
          "sys": {
            "id": "master",
            "linkType": "Environment",
            "type": "Link"
          }
        },
        "id": "23MKFMikqUHgTvQbeUQK5V",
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
        "updatedAt": "2024-04-12T10:00:00.000Z"
      },
      "type": "topic"
    },
    "29XoQZXdMr8tqHzkpu4Cxu": {
      "fields": {
        "name": "charger",
        "source": {
          "sys": {
            "id": "2fJkLmN3oPqR4sTu5VwXyZ",
            "linkType": "Asset",
            "type": "Link"
          }
        }
      },
      "id": "29XoQZXdMr8tqHzkpu4Cxu",
      "metadata": {
        "tags": []
      },
      "sys": {
        "contentType": {
          "sys": {
            "id": "image",
            "linkType": "ContentType",
            "type": "Link"
          }
        },
        "createdAt": "2024-02-01T10:00:00.000Z",
        "environment": {
          "sys": {
            "id": "master",
            "linkType": "Environment",
            "type": "Link"
          }
        },
        "id": "29XoQZXdMr8tqHzkpu4Cxu",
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
        "updatedAt": "2024-04-23T10:00:00.000Z"
      },
      "type": "image"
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
    "2h9e52THRBRVpR4KfPBod0": {
      "fields": {
        "action": {
          "sys": {
            "id": "Bq3kHe6XtAu9SiCd4RwG1k",
            "linkType": "Entry",
            "type": "Link"
          }
        },
        "label": "Visit our support page"
      },
      "id": "2h9e52THRBRVpR4KfPBod0",
      "metadata": {
        "tags": []
      },
      "sys": {
        "contentType": {
          "sys": {
            "id": "button",
            "linkType": "ContentType",
            "type": "Link"
          }
        },
        "createdAt": "2024-02-01T10:00:00.000Z",
        "environment": {
          "sys": {
            "id": "master",
            "linkType": "Environment",
            "type": "Link"
          }
        },
        "id": "2h9e52THRBRVpR4KfPBod0",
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
        "updatedAt": "2024-04-18T10:00:00.000Z"
      },
      "type": "button"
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
              "id": "hy37cvbCS3ndaU4bS2p447"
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
    "2r0h8RJ5BgZuZxEnLWKnxH": {
      "fields": {
        "action": {
          "sys": {
            "id": "d7OpLi0BxEy3WmGh8VaK5o",
            "linkType": "Entry",
            "type": "Link"
          }
        },
        "image": {
          "sys": {
            "id": "94hhZUtdh7717X7n3OdOAT",
            "linkType": "Entry",
            "type": "Link"
          }
        },
        "name": "App tour",
        "text": {
          "content": [
            {
              "nodeType": "paragraph",
              "data": {},
              "content": [
                {
                  "nodeType": "text",
                  "value": "Take a tour of the app",
                  "marks": [],
                  "data": {}
                }
              ]
            }
          ],
          "data": {},
          "nodeType": "document"
        }
      },
      "id": "2r0h8RJ5BgZuZxEnLWKnxH",
      "metadata": {
        "tags": []
      },
      "sys": {
        "contentType": {
          "sys": {
            "id": "carouselItem",
            "linkType": "ContentType",
            "type": "Link"
          }
        },
        "createdAt": "2024-02-01T10:00:00.000Z",
        "environment": {
          "sys": {
            "id": "master",
            "linkType": "Environment",
            "type": "Link"
          }
        },
        "id": "2r0h8RJ5BgZuZxEnLWKnxH",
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
        "updatedAt": "2024-04-12T10:00:00.000Z"
      },
      "type": "carouselItem"
    },
    "2uBNGCgMHdDRU3B8ZggTw5": {
      "fields": {
        "items": [
          {
            "sys": {
              "type": "Link",
              "linkType": "Entry",
              "id": "otZwNk2N3aCc1MILYGY1Hw"
            }
          },
          {
            "sys": {
              "type": "Link",
              "linkType": "Entry",
              "id": "XF119iTbzwG5MukBbfZ4LY"
            }
          },
          {
            "sys": {
              "type": "Link",
              "linkType": "Entry",
              "id": "L1TDD7qu12viJq0CJmL70E"
            }
          }
        ],
        "name": "Cleaning",
        "title": "Cleaning, step by step"
      },
      "id": "2uBNGCgMHdDRU3B8ZggTw5",
      "metadata": {
        "tags": []
      },
      "sys": {
        "contentType": {
          "sys": {
            "id": "accordion",
            "linkType": "ContentType",
            "type": "Link"
          }
        },
        "createdAt": "2024-02-01T10:00:00.000Z",
        "environment": {
          "sys": {
            "id": "master",
            "linkType": "Environment",
            "type": "Link"
          }
        },
        "id": "2uBNGCgMHdDRU3B8ZggTw5",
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
        "updatedAt": "2024-04-14T10:00:00.000Z"
      },
      "type": "accordion"
    },
    "33v3oW7PYwe2URljPdIcsN": {
      "fields": {
        "name": "restrictedUserOnly"
      },
      "id": "33v3oW7PYwe2URljPdIcsN",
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
        "createdAt": "2024-02-01T10:00:00.000Z",
        "environment": {
          "sys": {
            "id": "master",
            "linkType": "Environment",
            "type": "Link"
          }
        },
        "id": "33v3oW7PYwe2URljPdIcsN",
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
        "updatedAt": "2024-04-06T10:00:00.000Z"
      },
      "type": "tag"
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
              "nodeType": "embedded-entry-block",
              "data": {
                "target": {
                  "sys": {
                    "type": "Link",
                    "linkType": "Entry",
                    "id": "29XoQZXdMr8tqHzkpu4Cxu"
                  }
                }
              },
              "content": []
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
                  "value": ". Take them out in the morning.",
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
                      "value": "Pairing help",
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
              "nodeType": "embedded-entry-block",
              "data": {
                "target": {
                  "sys": {
                    "type": "Link",
                    "linkType": "Entry",
                    "id": "EiUphhJyTAJoCu3ES2PFRD"
                  }
                }
              },
              "content": []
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
    "3d7BP67rUqnig3i6PZG2lI": {
      "fields": {
        "collapsedLabel": {
          "content": [
            {
              "nodeType": "paragraph",
              "data": {},
              "content": [
                {
                  "nodeType": "text",
                  "value": "Check that Bluetooth is on",
                  "marks": [],
                  "data": {}
                }
              ]
            }
          ],
          "data": {},
          "nodeType": "document"
        },
        "expandedContent": {
          "content": [
            {
              "nodeType": "paragraph",
              "data": {},
              "content": [
                {
                  "nodeType": "text",
                  "value": "Open your phone’s settings and make sure Bluetooth is switched on.",
                  "marks": [],
                  "data": {}
                }
              ]
            }
          ],
          "data": {},
          "nodeType": "document"
        },
        "name": "Bluetooth on"
      },
      "id": "3d7BP67rUqnig3i6PZG2lI",
      "metadata": {
        "tags": []
      },
      "sys": {
        "contentType": {
          "sys": {
            "id": "accordionItem",
            "linkType": "ContentType",
            "type": "Link"
          }
        },
        "createdAt": "2024-02-01T10:00:00.000Z",
        "environment": {
          "sys": {
            "id": "master",
            "linkType": "Environment",
            "type": "Link"
          }
        },
        "id": "3d7BP67rUqnig3i6PZG2lI",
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
        "updatedAt": "2024-04-02T10:00:00.000Z"
      },
      "type": "accordionItem"
    },
    "3ktK3vSbJeyRva9OpRXRKX": {
      "fields": {
        "name": "otcBasicUserOnly"
      },
      "id": "3ktK3vSbJeyRva9OpRXRKX",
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
        "createdAt": "2024-02-01T10:00:00.000Z",
        "environment": {
          "sys": {
            "id": "master",
            "linkType": "Environment",
            "type": "Link"
          }
        },
        "id": "3ktK3vSbJeyRva9OpRXRKX",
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
        "updatedAt": "2024-04-02T10:00:00.000Z"
      },
      "type": "tag"
    },
    "3Mi2Mh7NFMjy62jVGD1p5o": {
      "fields": {
        "items": [
          {
            "sys": {
              "type": "Link",
              "linkType": "Entry",
              "id": "JNvEYPkFij7vnuTOF5Co4P"
            }
          },
          {
            "sys": {
              "type": "Link",
              "linkType": "Entry",
              "id": "yTQX9UHFZnst04uqTkQEVc"
            }
          },
          {
            "sys": {
              "type": "Link",
              "linkType": "Entry",
              "id": "rx9FD07Prtjj5E8yaSCAMs"
            }
          },
          {
            "sys": {
              "type": "Link",
              "linkType": "Entry",
              "id": "C54KpmyGVCcYdr5REVw0Vc"
            }
          }
        ],
        "name": "Cleaning help"
      },
      "id": "3Mi2Mh7NFMjy62jVGD1p5o",
      "metadata": {
        "tags": []
      },
      "sys": {
        "contentType": {
          "sys": {
            "id": "linkList",
            "linkType": "ContentType",
            "type": "Link"
          }
        },
        "createdAt": "2024-02-01T10:00:00.000Z",
        "environment": {
          "sys": {
            "id": "master",
            "linkType": "Environment",
            "type": "Link"
          }
        },
        "id": "3Mi2Mh7NFMjy62jVGD1p5o",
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
        "updatedAt": "2024-04-23T10:00:00.000Z"
      },
      "type": "linkList"
    },
    "3tcNMLhONh725vhglsPVDT": {
      "fields": {
        "name": "isUnknownModel"
      },
      "id": "3tcNMLhONh725vhglsPVDT",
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
        "createdAt": "2024-02-01T10:00:00.000Z",
        "environment": {
          "sys": {
            "id": "master",
            "linkType": "Environment",
            "type": "Link"
          }
        },
        "id": "3tcNMLhONh725vhglsPVDT",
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
        "updatedAt": "2024-04-14T10:00:00.000Z"
      },
      "type": "tag"
    },
    "3wEROmoWDivpQb5t90oTYD": {
      "fields": {
        "name": "lumo3Only"
      },
      "id": "3wEROmoWDivpQb5t90oTYD",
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
        "createdAt": "2024-02-01T10:00:00.000Z",
        "environment": {
          "sys": {
            "id": "master",
            "linkType": "Environment",
            "type": "Link"
          }
        },
        "id": "3wEROmoWDivpQb5t90oTYD",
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
        "updatedAt": "2024-04-11T10:00:00.000Z"
      },
      "type": "tag"
    },
    "43wo0F5vE2WoQU2azZsxHA": {
      "fields": {
        "name": "slide Write to us",
        "source": {
          "sys": {
            "id": "VlZMMjZXzkJdug6J7v769V",
            "linkType": "Asset",
            "type": "Link"
          }
        }
      },
      "id": "43wo0F5vE2WoQU2azZsxHA",
      "metadata": {
        "tags": []
      },
      "sys": {
        "contentType": {
          "sys": {
            "id": "image",
            "linkType": "ContentType",
            "type": "Link"
          }
        },
        "createdAt": "2024-02-01T10:00:00.000Z",
        "environment": {
          "sys": {
            "id": "master",
            "linkType": "Environment",
            "type": "Link"
          }
        },
        "id": "43wo0F5vE2WoQU2azZsxHA",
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
        "updatedAt": "2024-04-08T10:00:00.000Z"
      },
      "type": "image"
    },
    "4AY82CFqRfsGWYhmo8iXxc": {
      "fields": {
        "name": "sarn5Only"
      },
      "id": "4AY82CFqRfsGWYhmo8iXxc",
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
        "createdAt": "2024-02-01T10:00:00.000Z",
        "environment": {
          "sys": {
            "id": "master",
            "linkType": "Environment",
            "type": "Link"
          }
        },
        "id": "4AY82CFqRfsGWYhmo8iXxc",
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
        "updatedAt": "2024-04-08T10:00:00.000Z"
      },
      "type": "tag"
    },
    "4dTsBy0RnUo3McWx8LqA5e": {
      "fields": {
        "body": {
          "content": [
            {
              "nodeType": "heading-3",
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
    "4wK4XYzpomOa6stGsfnPNR": {
      "fields": {
        "body": {
          "content": [
            {
              "nodeType": "paragraph",
              "data": {},
              "content": [
                {
                  "nodeType": "text",
                  "value": "Your care team can fine-tune your hearing aids from a distance. Tell us what sounds wrong, and we send new settings to the app.",
                  "marks": [],
                  "data": {}
                }
              ]
            },
            {
              "nodeType": "embedded-entry-block",
              "data": {
                "target": {
                  "sys": {
                    "type": "Link",
                    "linkType": "Entry",
                    "id": "F2wdCk1i7rXNXeLXrrgbdu"
                  }
                }
              },
              "content": []
            },
            {
              "nodeType": "paragraph",
              "data": {},
              "content": [
                {
                  "nodeType": "text",
                  "value": "New settings arrive within a few days. The Hear tab tells you when they are ready to install.",
                  "marks": [],
                  "data": {}
                }
              ]
            }
          ],
          "data": {},
          "nodeType": "document"
        },
        "description": "Ask your care team to fine-tune your settings",
        "internalTitle": "Requesting an adjustment",
        "navHeader": "Fine-tuning",
        "slug": "requesting-an-adjustment",
        "tags": [
          {
            "sys": {
              "type": "Link",
              "linkType": "Entry",
              "id": "5fB0fOnj17sBY6cfH2j4wW"
            }
          }
        ]
      },
      "id": "4wK4XYzpomOa6stGsfnPNR",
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
        "createdAt": "2024-02-01T10:00:00.000Z",
        "environment": {
          "sys": {
            "id": "master",
            "linkType": "Environment",
            "type": "Link"
          }
        },
        "id": "4wK4XYzpomOa6stGsfnPNR",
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
        "updatedAt": "2024-04-01T10:00:00.000Z"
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
          },
          {
            "sys": {
              "type": "Link",
              "linkType": "Entry",
              "id": "uxGXr2cNWBBI7qjSLC7Ay3"
            }
          },
          {
            "sys": {
              "type": "Link",
              "linkType": "Entry",
              "id": "gfJsdDcje3cbceRHTbOlo7"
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
        "backgroundColor": "white",
        "body": {
          "content": [
            {
              "nodeType": "heading-3",
              "data": {},
              "content": [
                {
                  "nodeType": "text",
                  "value": "A clean hearing aid sounds better",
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
                  "value": "Wax and skin oil build up on hearing aids every day. A minute of care keeps the sound clear and the parts working for longer.",
                  "marks": [],
                  "data": {}
                }
              ]
            },
            {
              "nodeType": "embedded-entry-block",
              "data": {
                "target": {
                  "sys": {
                    "type": "Link",
                    "linkType": "Entry",
                    "id": "mNOSFsz1wPHkCiC1GoGbDA"
                  }
                }
              },
              "content": []
            },
            {
              "nodeType": "embedded-entry-block",
              "data": {
                "target": {
                  "sys": {
                    "type": "Link",
                    "linkType": "Entry",
                    "id": "2uBNGCgMHdDRU3B8ZggTw5"
                  }
                }
              },
              "content": []
            },
            {
              "nodeType": "heading-4",
              "data": {},
              "content": [
                {
                  "nodeType": "text",
                  "value": "Domes and wax guards",
                  "marks": [],
                  "data": {}
                }
              ]
            },
            {
              "nodeType": "embedded-entry-block",
              "data": {
                "target": {
                  "sys": {
                    "type": "Link",
                    "linkType": "Entry",
                    "id": "Yezi8Z20Ga7ep2JcxhCyUz"
                  }
                }
              },
              "content": []
            },
            {
              "nodeType": "paragraph",
              "data": {},
              "content": [
                {
                  "nodeType": "text",
                  "value": "Swap the domes every two to three months, or sooner when they get stiff or discoloured. The wax guard sits under the dome: ",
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
                        "id": "B854EDPK4CiMyaVNPRKvmm"
                      }
                    }
                  },
                  "content": [
                    {
                      "nodeType": "text",
                      "value": "change it",
                      "marks": [],
                      "data": {}
                    }
                  ]
                },
                {
                  "nodeType": "text",
                  "value": " whenever the sound gets weak.",
                  "marks": [],
                  "data": {}
                }
              ]
            },
            {
              "nodeType": "embedded-entry-block",
              "data": {
                "target": {
                  "sys": {
                    "type": "Link",
                    "linkType": "Entry",
                    "id": "qoggc87tYnp25PCVp5OG5n"
                  }
                }
              },
              "content": []
            },
            {
              "nodeType": "paragraph",
              "data": {},
              "content": [
                {
                  "nodeType": "text",
                  "value": "",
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
                  "value": "Keep your hearing aids in their case overnight, with the lid open on dry nights and closed on humid ones.",
                  "marks": [],
                  "data": {}
                }
              ]
            },
            {
              "nodeType": "embedded-entry-block",
              "data": {
                "target": {
                  "sys": {
                    "type": "Link",
                    "linkType": "Entry",
                    "id": "Y6PJvvRsr8aYEdvP6vh51i"
                  }
                }
              },
              "content": []
            },
            {
              "nodeType": "embedded-entry-block",
              "data": {
                "target": {
                  "sys": {
                    "type": "Link",
                    "linkType": "Entry",
                    "id": "6mO60dlBXMFT5SeLBdz5A2"
                  }
                }
              },
              "content": []
            },
            {
              "nodeType": "embedded-entry-block",
              "data": {
                "target": {
                  "sys": {
                    "type": "Link",
                    "linkType": "Entry",
                    "id": "2h9e52THRBRVpR4KfPBod0"
                  }
                }
              },
              "content": []
            },
            {
              "nodeType": "embedded-entry-block",
              "data": {
                "target": {
                  "sys": {
                    "type": "Link",
                    "linkType": "Entry",
                    "id": "3Mi2Mh7NFMjy62jVGD1p5o"
                  }
                }
              },
              "content": []
            },
            {
              "nodeType": "embedded-entry-block",
              "data": {
                "target": {
                  "sys": {
                    "type": "Link",
                    "linkType": "Entry",
                    "id": "EiUphhJyTAJoCu3ES2PFRD"
                  }
                }
              },
              "content": []
            }
          ],
          "data": {},
          "nodeType": "document"
        },
        "description": "Clean wax and dirt off your hearing aids",
        "internalTitle": "Cleaning your hearing aids",
        "navHeader": "Cleaning",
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
    "5exsndG8fjaRfTFqaCAGuB": {
      "fields": {
        "name": "iosOnly"
      },
      "id": "5exsndG8fjaRfTFqaCAGuB",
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
        "createdAt": "2024-02-01T10:00:00.000Z",
        "environment": {
          "sys": {
            "id": "master",
            "linkType": "Environment",
            "type": "Link"
          }
        },
        "id": "5exsndG8fjaRfTFqaCAGuB",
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
        "updatedAt": "2024-04-17T10:00:00.000Z"
      },
      "type": "tag"
    },
    "5fB0fOnj17sBY6cfH2j4wW": {
      "fields": {
        "name": "purchasedCareOnly"
      },
      "id": "5fB0fOnj17sBY6cfH2j4wW",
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
        "createdAt": "2024-02-01T10:00:00.000Z",
        "environment": {
          "sys": {
            "id": "master",
            "linkType": "Environment",
            "type": "Link"
          }
        },
        "id": "5fB0fOnj17sBY6cfH2j4wW",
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
        "updatedAt": "2024-04-21T10:00:00.000Z"
      },
      "type": "tag"
    },
    "5GUChFnsXXDZGBLFq9Lr3B": {
      "fields": {
        "articles": [
          {
            "sys": {
              "type": "Link",
              "linkType": "Entry",
              "id": "uxGXr2cNWBBI7qjSLC7Ay3"
            }
          },
          {
            "sys": {
              "type": "Link",
              "linkType": "Entry",
              "id": "AFLgZeDsoID2gNJigio0YK"
            }
          },
          {
            "sys": {
              "type": "Link",
              "linkType": "Entry",
              "id": "fSyhZwO0fcTtB7yduk6iSQ"
            }
          }
        ],
        "description": "Profiles, adjustments and resets.",
        "navHeader": "Fine-tuning",
        "slug": "fine-tuning-your-sound",
        "title": "Fine-tuning your sound"
      },
      "id": "5GUChFnsXXDZGBLFq9Lr3B",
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
        "createdAt": "2024-02-01T10:00:00.000Z",
        "environment": {
          "sys": {
            "id": "master",
            "linkType": "Environment",
            "type": "Link"
          }
        },
        "id": "5GUChFnsXXDZGBLFq9Lr3B",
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
        "updatedAt": "2024-04-15T10:00:00.000Z"
      },
      "type": "topic"
    },
    "5INxayfpOZ1bxjs8mpECrQ": {
      "fields": {
        "name": "lumo4Only"
      },
      "id": "5INxayfpOZ1bxjs8mpECrQ",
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
        "createdAt": "2024-02-01T10:00:00.000Z",
        "environment": {
          "sys": {
            "id": "master",
            "linkType": "Environment",
            "type": "Link"
          }
        },
        "id": "5INxayfpOZ1bxjs8mpECrQ",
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
        "updatedAt": "2024-04-10T10:00:00.000Z"
      },
      "type": "tag"
    },
    "5ojtdjaNpyEn3wPwRBQnZY": {
      "fields": {
        "articles": [
          {
            "sys": {
              "type": "Link",
              "linkType": "Entry",
              "id": "5eUtCz1SoVp4NdXy9MrB6f"
            }
          },
          {
            "sys": {
              "type": "Link",
              "linkType": "Entry",
              "id": "B854EDPK4CiMyaVNPRKvmm"
            }
          }
        ],
        "description": "Everyday care for clear sound.",
        "navHeader": "Cleaning",
        "slug": "cleaning-and-care",
        "title": "Cleaning and care"
      },
      "id": "5ojtdjaNpyEn3wPwRBQnZY",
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
        "createdAt": "2024-02-01T10:00:00.000Z",
        "environment": {
          "sys": {
            "id": "master",
            "linkType": "Environment",
            "type": "Link"
          }
        },
        "id": "5ojtdjaNpyEn3wPwRBQnZY",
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
        "updatedAt": "2024-04-14T10:00:00.000Z"
      },
      "type": "topic"
    },
    "5qAgW9RKBwyxLzFdtKKDA1": {
      "fields": {
        "name": "basicProfileOnly"
      },
      "id": "5qAgW9RKBwyxLzFdtKKDA1",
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
        "createdAt": "2024-02-01T10:00:00.000Z",
        "environment": {
          "sys": {
            "id": "master",
            "linkType": "Environment",
            "type": "Link"
          }
        },
        "id": "5qAgW9RKBwyxLzFdtKKDA1",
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
        "updatedAt": "2024-04-19T10:00:00.000Z"
      },
      "type": "tag"
    },
    "6iHtzrO5K7QDEXyvsTT2fi": {
      "fields": {
        "name": "customizedProfileOnly"
      },
      "id": "6iHtzrO5K7QDEXyvsTT2fi",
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
        "createdAt": "2024-02-01T10:00:00.000Z",
        "environment": {
          "sys": {
            "id": "master",
            "linkType": "Environment",
            "type": "Link"
          }
        },
        "id": "6iHtzrO5K7QDEXyvsTT2fi",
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
        "updatedAt": "2024-04-20T10:00:00.000Z"
      },
      "type": "tag"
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
    "6mO60dlBXMFT5SeLBdz5A2": {
      "fields": {
        "article": {
          "sys": {
            "id": "9iYxGd5WsZt8RhBc3QvF0j",
            "linkType": "Entry",
            "type": "Link"
          }
        },
        "name": "Battery care summary",
        "summary": {
          "content": [
            {
              "nodeType": "heading-5",
              "data": {},
              "content": [
                {
                  "nodeType": "text",
                  "value": "Battery care",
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
                  "value": "How to look after the batteries of your hearing aids.",
                  "marks": [],
                  "data": {}
                }
              ]
            }
          ],
          "data": {},
          "nodeType": "document"
        }
      },
      "id": "6mO60dlBXMFT5SeLBdz5A2",
      "metadata": {
        "tags": []
      },
      "sys": {
        "contentType": {
          "sys": {
            "id": "articleSummary",
            "linkType": "ContentType",
            "type": "Link"
          }
        },
        "createdAt": "2024-02-01T10:00:00.000Z",
        "environment": {
          "sys": {
            "id": "master",
            "linkType": "Environment",
            "type": "Link"
          }
        },
        "id": "6mO60dlBXMFT5SeLBdz5A2",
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
        "updatedAt": "2024-04-17T10:00:00.000Z"
      },
      "type": "articleSummary"
    },
    "6MwEIGk8TI3ugT4Fyt5WTV": {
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
              "id": "9iYxGd5WsZt8RhBc3QvF0j"
            }
          }
        ],
        "description": "Keep your hearing aids powered.",
        "navHeader": "Charging",
        "slug": "charging-and-batteries",
        "title": "Charging and batteries"
      },
      "id": "6MwEIGk8TI3ugT4Fyt5WTV",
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
        "createdAt": "2024-02-01T10:00:00.000Z",
        "environment": {
          "sys": {
            "id": "master",
            "linkType": "Environment",
            "type": "Link"
          }
        },
        "id": "6MwEIGk8TI3ugT4Fyt5WTV",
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
        "updatedAt": "2024-04-13T10:00:00.000Z"
      },
      "type": "topic"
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
          },
          {
            "sys": {
              "type": "Link",
              "linkType": "Entry",
              "id": "B854EDPK4CiMyaVNPRKvmm"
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
    "6u9ETWAuUVTGZ0ut7JKWG8": {
      "fields": {
        "name": "prescriptionUserOnly"
      },
      "id": "6u9ETWAuUVTGZ0ut7JKWG8",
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
        "createdAt": "2024-02-01T10:00:00.000Z",
        "environment": {
          "sys": {
            "id": "master",
            "linkType": "Environment",
            "type": "Link"
          }
        },
        "id": "6u9ETWAuUVTGZ0ut7JKWG8",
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
        "updatedAt": "2024-04-05T10:00:00.000Z"
      },
      "type": "tag"
    },
    "7dSxUlkBYQ9WlRHBfIcdbC": {
      "fields": {
        "name": "developerOnly"
      },
      "id": "7dSxUlkBYQ9WlRHBfIcdbC",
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
        "createdAt": "2024-02-01T10:00:00.000Z",
        "environment": {
          "sys": {
            "id": "master",
            "linkType": "Environment",
            "type": "Link"
          }
        },
        "id": "7dSxUlkBYQ9WlRHBfIcdbC",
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
        "updatedAt": "2024-04-23T10:00:00.000Z"
      },
      "type": "tag"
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
    "7iezMxjutqhaoNhn2Whgme": {
      "fields": {
        "name": "otcPremiumUserOnly"
      },
      "id": "7iezMxjutqhaoNhn2Whgme",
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
        "createdAt": "2024-02-01T10:00:00.000Z",
        "environment": {
          "sys": {
            "id": "master",
            "linkType": "Environment",
            "type": "Link"
          }
        },
        "id": "7iezMxjutqhaoNhn2Whgme",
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
        "updatedAt": "2024-04-03T10:00:00.000Z"
      },
      "type": "tag"
    },
    "7zwVOQHPQpZaf9DxKTkjob": {
      "fields": {
        "name": "requiresRenameFlow"
      },
      "id": "7zwVOQHPQpZaf9DxKTkjob",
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
        "createdAt": "2024-02-01T10:00:00.000Z",
        "environment": {
          "sys": {
            "id": "master",
            "linkType": "Environment",
            "type": "Link"
          }
        },
        "id": "7zwVOQHPQpZaf9DxKTkjob",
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
        "updatedAt": "2024-04-15T10:00:00.000Z"
      },
      "type": "tag"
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
    "94hhZUtdh7717X7n3OdOAT": {
      "fields": {
        "name": "slide App tour",
        "source": {
          "sys": {
            "id": "k47Sv3XPvOYURAn7ok6ZdR",
            "linkType": "Asset",
            "type": "Link"
          }
        }
      },
      "id": "94hhZUtdh7717X7n3OdOAT",
      "metadata": {
        "tags": []
      },
      "sys": {
        "contentType": {
          "sys": {
            "id": "image",
            "linkType": "ContentType",
            "type": "Link"
          }
        },
        "createdAt": "2024-02-01T10:00:00.000Z",
        "environment": {
          "sys": {
            "id": "master",
            "linkType": "Environment",
            "type": "Link"
          }
        },
        "id": "94hhZUtdh7717X7n3OdOAT",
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
        "updatedAt": "2024-04-11T10:00:00.000Z"
      },
      "type": "image"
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
    "AFLgZeDsoID2gNJigio0YK": {
      "fields": {
        "default": {
          "sys": {
            "id": "x5sFTj8106hCLsevyeiQcz",
            "linkType": "Entry",
            "type": "Link"
          }
        },
        "options": [
          {
            "sys": {
              "type": "Link",
              "linkType": "Entry",
              "id": "4wK4XYzpomOa6stGsfnPNR"
            }
          }
        ],
        "slug": "sound-help"
      },
      "id": "AFLgZeDsoID2gNJigio0YK",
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
        "createdAt": "2024-02-01T10:00:00.000Z",
        "environment": {
          "sys": {
            "id": "master",
            "linkType": "Environment",
            "type": "Link"
          }
        },
        "id": "AFLgZeDsoID2gNJigio0YK",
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
        "updatedAt": "2024-04-11T10:00:00.000Z"
      },
      "type": "articleSwitch"
    },
    "aNya26YbdVbTn4yJ2PXocA": {
      "fields": {
        "name": "cleaning tools",
        "source": {
          "sys": {
            "id": "AbkzVifMcG1QzGrLE9G6Ri",
            "linkType": "Asset",
            "type": "Link"
          }
        },
        "style": "rounded"
      },
      "id": "aNya26YbdVbTn4yJ2PXocA",
      "metadata": {
        "tags": []
      },
      "sys": {
        "contentType": {
          "sys": {
            "id": "image",
            "linkType": "ContentType",
            "type": "Link"
          }
        },
        "createdAt": "2024-02-01T10:00:00.000Z",
        "environment": {
          "sys": {
            "id": "master",
            "linkType": "Environment",
            "type": "Link"
          }
        },
        "id": "aNya26YbdVbTn4yJ2PXocA",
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
        "updatedAt": "2024-04-09T10:00:00.000Z"
      },
      "type": "image"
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
    "B854EDPK4CiMyaVNPRKvmm": {
      "fields": {
        "backgroundColor": "beige50",
        "body": {
          "content": [
            {
              "nodeType": "paragraph",
              "data": {},
              "content": [
                {
                  "nodeType": "text",
                  "value": "The wax guard is a tiny white filter at the tip of the receiver. It stops wax from getting inside.",
                  "marks": [],
                  "data": {}
                }
              ]
            },
            {
              "nodeType": "embedded-entry-block",
              "data": {
                "target": {
                  "sys": {
                    "type": "Link",
                    "linkType": "Entry",
                    "id": "qoggc87tYnp25PCVp5OG5n"
                  }
                }
              },
              "content": []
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
                          "value": "Take off the dome.",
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
                          "value": "Push the empty end of the tool into the old wax guard and pull it straight out.",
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
                          "value": "Turn the tool around and press the new wax guard in until it sits flat.",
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
                          "value": "Put the dome back on.",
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
              "nodeType": "embedded-entry-block",
              "data": {
                "target": {
                  "sys": {
                    "type": "Link",
                    "linkType": "Entry",
                    "id": "IDCUAoDq8xEw0i6bFcYJkE"
                  }
                }
              },
              "content": []
            },
            {
              "nodeType": "paragraph",
              "data": {},
              "content": [
                {
                  "nodeType": "text",
                  "value": "Back to ",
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
                        "id": "5eUtCz1SoVp4NdXy9MrB6f"
                      }
                    }
                  },
                  "content": [
                    {
                      "nodeType": "text",
                      "value": "cleaning your hearing aids",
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
        "description": "Change the wax guard when the sound gets weak",
        "internalTitle": "Changing the wax guards",
        "navHeader": "Cleaning",
        "slug": "changing-wax-guards"
      },
      "id": "B854EDPK4CiMyaVNPRKvmm",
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
        "createdAt": "2024-02-01T10:00:00.000Z",
        "environment": {
          "sys": {
            "id": "master",
            "linkType": "Environment",
            "type": "Link"
          }
        },
        "id": "B854EDPK4CiMyaVNPRKvmm",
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
        "updatedAt": "2024-04-26T10:00:00.000Z"
      },
      "type": "article"
    },
    "bOo2RzxoWMCA2ivOTo2Jva": {
      "fields": {
        "action": {
          "sys": {
            "id": "B854EDPK4CiMyaVNPRKvmm",
            "linkType": "Entry",
            "type": "Link"
          }
        },
        "label": "Changing the wax guard"
      },
      "id": "bOo2RzxoWMCA2ivOTo2Jva",
      "metadata": {
        "tags": []
      },
      "sys": {
        "contentType": {
          "sys": {
            "id": "button",
            "linkType": "ContentType",
            "type": "Link"
          }
        },
        "createdAt": "2024-02-01T10:00:00.000Z",
        "environment": {
          "sys": {
            "id": "master",
            "linkType": "Environment",
            "type": "Link"
          }
        },
        "id": "bOo2RzxoWMCA2ivOTo2Jva",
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
        "updatedAt": "2024-04-12T10:00:00.000Z"
      },
      "type": "button"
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
    "C54KpmyGVCcYdr5REVw0Vc": {
      "fields": {
        "label": "More on care and cleaning",
        "linkLocation": {
          "sys": {
            "id": "5ojtdjaNpyEn3wPwRBQnZY",
            "linkType": "Entry",
            "type": "Link"
          }
        }
      },
      "id": "C54KpmyGVCcYdr5REVw0Vc",
      "metadata": {
        "tags": []
      },
      "sys": {
        "contentType": {
          "sys": {
            "id": "linkItem",
            "linkType": "ContentType",
            "type": "Link"
          }
        },
        "createdAt": "2024-02-01T10:00:00.000Z",
        "environment": {
          "sys": {
            "id": "master",
            "linkType": "Environment",
            "type": "Link"
          }
        },
        "id": "C54KpmyGVCcYdr5REVw0Vc",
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
        "updatedAt": "2024-04-22T10:00:00.000Z"
      },
      "type": "linkItem"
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
    "c7j4btRlKfmkRM7ZxRoDtS": {
      "fields": {
        "initiallyOpenItem": 0,
        "items": [
          {
            "sys": {
              "type": "Link",
              "linkType": "Entry",
              "id": "3d7BP67rUqnig3i6PZG2lI"
            }
          },
          {
            "sys": {
              "type": "Link",
              "linkType": "Entry",
              "id": "xD8VEXKF8gJ9TycPD1W9F1"
            }
          },
          {
            "sys": {
              "type": "Link",
              "linkType": "Entry",
              "id": "oaRkEfR8WiHAHHyurXtSdy"
            }
          },
          {
            "sys": {
              "type": "Link",
              "linkType": "Entry",
              "id": "Vji4UgQJdjEnD6mYuX0ec5"
            }
          }
        ],
        "name": "Not connecting"
      },
      "id": "c7j4btRlKfmkRM7ZxRoDtS",
      "metadata": {
        "tags": []
      },
      "sys": {
        "contentType": {
          "sys": {
            "id": "accordion",
            "linkType": "ContentType",
            "type": "Link"
          }
        },
        "createdAt": "2024-02-01T10:00:00.000Z",
        "environment": {
          "sys": {
            "id": "master",
            "linkType": "Environment",
            "type": "Link"
          }
        },
        "id": "c7j4btRlKfmkRM7ZxRoDtS",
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
        "updatedAt": "2024-04-07T10:00:00.000Z"
      },
      "type": "accordion"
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
    "dvrBfoKRdXb45DksZ95N4n": {
      "fields": {
        "article": {
          "sys": {
            "id": "uxGXr2cNWBBI7qjSLC7Ay3",
            "linkType": "Entry",
            "type": "Link"
          }
        },
        "name": "Adjusting summary",
        "summary": {
          "content": [
            {
              "nodeType": "paragraph",
              "data": {},
              "content": [
                {
                  "nodeType": "text",
                  "value": "New to hearing aids? Read what to expect in the first weeks.",
                  "marks": [],
                  "data": {}
                }
              ]
            }
          ],
          "data": {},
          "nodeType": "document"
        }
      },
      "id": "dvrBfoKRdXb45DksZ95N4n",
      "metadata": {
        "tags": []
      },
      "sys": {
        "contentType": {
          "sys": {
            "id": "articleSummary",
            "linkType": "ContentType",
            "type": "Link"
          }
        },
        "createdAt": "2024-02-01T10:00:00.000Z",
        "environment": {
          "sys": {
            "id": "master",
            "linkType": "Environment",
            "type": "Link"
          }
        },
        "id": "dvrBfoKRdXb45DksZ95N4n",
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
        "updatedAt": "2024-04-02T10:00:00.000Z"
      },
      "type": "articleSummary"
    },
    "dYQaMdgKfnDZn4iycfuirl": {
      "fields": {
        "articles": [
          {
            "sys": {
              "type": "Link",
              "linkType": "Entry",
              "id": "hlE4QUSDJRCtuGw4QeKkWu"
            }
          },
          {
            "sys": {
              "type": "Link",
              "linkType": "Entry",
              "id": "4wK4XYzpomOa6stGsfnPNR"
            }
          }
        ],
        "description": "Calls with your care team.",
        "navHeader": "Appointments",
        "slug": "appointments",
        "tags": [
          {
            "sys": {
              "type": "Link",
              "linkType": "Entry",
              "id": "5fB0fOnj17sBY6cfH2j4wW"
            }
          }
        ],
        "title": "Appointments"
      },
      "id": "dYQaMdgKfnDZn4iycfuirl",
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
        "createdAt": "2024-02-01T10:00:00.000Z",
        "environment": {
          "sys": {
            "id": "master",
            "linkType": "Environment",
            "type": "Link"
          }
        },
        "id": "dYQaMdgKfnDZn4iycfuirl",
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
        "updatedAt": "2024-04-20T10:00:00.000Z"
      },
      "type": "topic"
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
    "EiUphhJyTAJoCu3ES2PFRD": {
      "fields": {
        "component": "HelpCenterFooter",
        "name": "footer"
      },
      "id": "EiUphhJyTAJoCu3ES2PFRD",
      "metadata": {
        "tags": []
      },
      "sys": {
        "contentType": {
          "sys": {
            "id": "customComponent",
            "linkType": "ContentType",
            "type": "Link"
          }
        },
        "createdAt": "2024-02-01T10:00:00.000Z",
        "environment": {
          "sys": {
            "id": "master",
            "linkType": "Environment",
            "type": "Link"
          }
        },
        "id": "EiUphhJyTAJoCu3ES2PFRD",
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
        "updatedAt": "2024-04-18T10:00:00.000Z"
      },
      "type": "customComponent"
    },
    "F2wdCk1i7rXNXeLXrrgbdu": {
      "fields": {
        "component": "RequestAdjustmentCard",
        "name": "request adjustment card"
      },
      "id": "F2wdCk1i7rXNXeLXrrgbdu",
      "metadata": {
        "tags": []
      },
      "sys": {
        "contentType": {
          "sys": {
            "id": "customComponent",
            "linkType": "ContentType",
            "type": "Link"
          }
        },
        "createdAt": "2024-02-01T10:00:00.000Z",
        "environment": {
          "sys": {
            "id": "master",
            "linkType": "Environment",
            "type": "Link"
          }
        },
        "id": "F2wdCk1i7rXNXeLXrrgbdu",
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
        "updatedAt": "2024-04-20T10:00:00.000Z"
      },
      "type": "customComponent"
    },
    "f6h9qhqbFu8cq7tuRR9zbV": {
      "fields": {
        "action": {
          "sys": {
            "id": "hlE4QUSDJRCtuGw4QeKkWu",
            "linkType": "Entry",
            "type": "Link"
          }
        },
        "image": {
          "sys": {
            "id": "FJYyOjPsHIkb6eRq3b7Nuy",
            "linkType": "Entry",
            "type": "Link"
          }
        },
        "name": "Care team",
        "tags": [
          {
            "sys": {
              "type": "Link",
              "linkType": "Entry",
              "id": "5fB0fOnj17sBY6cfH2j4wW"
            }
          }
        ],
        "text": {
          "content": [
            {
              "nodeType": "paragraph",
              "data": {},
              "content": [
                {
                  "nodeType": "text",
                  "value": "Meet your care team",
                  "marks": [],
                  "data": {}
                }
              ]
            }
          ],
          "data": {},
          "nodeType": "document"
        }
      },
      "id": "f6h9qhqbFu8cq7tuRR9zbV",
      "metadata": {
        "tags": []
      },
      "sys": {
        "contentType": {
          "sys": {
            "id": "carouselItem",
            "linkType": "ContentType",
            "type": "Link"
          }
        },
        "createdAt": "2024-02-01T10:00:00.000Z",
        "environment": {
          "sys": {
            "id": "master",
            "linkType": "Environment",
            "type": "Link"
          }
        },
        "id": "f6h9qhqbFu8cq7tuRR9zbV",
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
        "updatedAt": "2024-04-28T10:00:00.000Z"
      },
      "type": "carouselItem"
    },
    "FJYyOjPsHIkb6eRq3b7Nuy": {
      "fields": {
        "name": "slide Care team",
        "source": {
          "sys": {
            "id": "VlZMMjZXzkJdug6J7v769V",
            "linkType": "Asset",
            "type": "Link"
          }
        }
      },
      "id": "FJYyOjPsHIkb6eRq3b7Nuy",
      "metadata": {
        "tags": []
      },
      "sys": {
        "contentType": {
          "sys": {
            "id": "image",
            "linkType": "ContentType",
            "type": "Link"
          }
        },
        "createdAt": "2024-02-01T10:00:00.000Z",
        "environment": {
          "sys": {
            "id": "master",
            "linkType": "Environment",
            "type": "Link"
          }
        },
        "id": "FJYyOjPsHIkb6eRq3b7Nuy",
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
        "updatedAt": "2024-04-27T10:00:00.000Z"
      },
      "type": "image"
    },
    "FOLW86yaw9iUmAwUEVVPqY": {
      "fields": {
        "action": {
          "sys": {
            "id": "d7OpLi0BxEy3WmGh8VaK5o",
            "linkType": "Entry",
            "type": "Link"
          }
        },
        "label": "Start the tour"
      },
      "id": "FOLW86yaw9iUmAwUEVVPqY",
      "metadata": {
        "tags": []
      },
      "sys": {
        "contentType": {
          "sys": {
            "id": "button",
            "linkType": "ContentType",
            "type": "Link"
          }
        },
        "createdAt": "2024-02-01T10:00:00.000Z",
        "environment": {
          "sys": {
            "id": "master",
            "linkType": "Environment",
            "type": "Link"
          }
        },
        "id": "FOLW86yaw9iUmAwUEVVPqY",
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
        "updatedAt": "2024-04-08T10:00:00.000Z"
      },
      "type": "button"
    },
    "fSyhZwO0fcTtB7yduk6iSQ": {
      "fields": {
        "body": {
          "content": [
            {
              "nodeType": "paragraph",
              "data": {},
              "content": [
                {
                  "nodeType": "text",
                  "value": "A factory reset removes every adjustment and puts back the settings your hearing aids came with. Your care team can send your adjustments again later.",
                  "marks": [],
                  "data": {}
                }
              ]
            },
            {
              "nodeType": "embedded-entry-block",
              "data": {
                "target": {
                  "sys": {
                    "type": "Link",
                    "linkType": "Entry",
                    "id": "TTxwbW5Bjqq6lUU3KmAcV5"
                  }
                }
              },
              "content": []
            }
          ],
          "data": {},
          "nodeType": "document"
        },
        "description": "Go back to the settings your hearing aids came with",
        "internalTitle": "Resetting to factory settings",
        "navHeader": "Fine-tuning",
        "slug": "resetting-to-factory-settings"
      },
      "id": "fSyhZwO0fcTtB7yduk6iSQ",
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
        "createdAt": "2024-02-01T10:00:00.000Z",
        "environment": {
          "sys": {
            "id": "master",
            "linkType": "Environment",
            "type": "Link"
          }
        },
        "id": "fSyhZwO0fcTtB7yduk6iSQ",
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
        "updatedAt": "2024-04-07T10:00:00.000Z"
      },
      "type": "article"
    },
    "gfJsdDcje3cbceRHTbOlo7": {
      "fields": {
        "body": {
          "content": [
            {
              "nodeType": "paragraph",
              "data": {},
              "content": [
                {
                  "nodeType": "text",
                  "value": "The tour shows where everything is in the app. You can take it again at any time.",
                  "marks": [],
                  "data": {}
                }
              ]
            },
            {
              "nodeType": "embedded-entry-block",
              "data": {
                "target": {
                  "sys": {
                    "type": "Link",
                    "linkType": "Entry",
                    "id": "FOLW86yaw9iUmAwUEVVPqY"
                  }
                }
              },
              "content": []
            }
          ],
          "data": {},
          "nodeType": "document"
        },
        "description": "A short tour of the app",
        "internalTitle": "Taking the app tour",
        "slug": "taking-the-app-tour"
      },
      "id": "gfJsdDcje3cbceRHTbOlo7",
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
        "createdAt": "2024-02-01T10:00:00.000Z",
        "environment": {
          "sys": {
            "id": "master",
            "linkType": "Environment",
            "type": "Link"
          }
        },
        "id": "gfJsdDcje3cbceRHTbOlo7",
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
        "updatedAt": "2024-04-09T10:00:00.000Z"
      },
      "type": "article"
    },
    "gkSPf46TzDqimtUpXyes7d": {
      "fields": {
        "name": "slide Wax guards",
        "source": {
          "sys": {
            "id": "D7pJDRrFELk3AMWdL95VkY",
            "linkType": "Asset",
            "type": "Link"
          }
        }
      },
      "id": "gkSPf46TzDqimtUpXyes7d",
      "metadata": {
        "tags": []
      },
      "sys": {
        "contentType": {
          "sys": {
            "id": "image",
            "linkType": "ContentType",
            "type": "Link"
          }
        },
        "createdAt": "2024-02-01T10:00:00.000Z",
        "environment": {
          "sys": {
            "id": "master",
            "linkType": "Environment",
            "type": "Link"
          }
        },
        "id": "gkSPf46TzDqimtUpXyes7d",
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
        "updatedAt": "2024-04-04T10:00:00.000Z"
      },
      "type": "image"
    },
    "gSb5iYyL2v2U4ASrG326u6": {
      "fields": {
        "action": {
          "sys": {
            "id": "5GUChFnsXXDZGBLFq9Lr3B",
            "linkType": "Entry",
            "type": "Link"
          }
        },
        "image": {
          "sys": {
            "id": "n55echkSxcAAEy7A3IcBUm",
            "linkType": "Entry",
            "type": "Link"
          }
        },
        "name": "Fine-tuning",
        "text": {
          "content": [
            {
              "nodeType": "paragraph",
              "data": {},
              "content": [
                {
                  "nodeType": "text",
                  "value": "Fine-tune your sound",
                  "marks": [],
                  "data": {}
                }
              ]
            }
          ],
          "data": {},
          "nodeType": "document"
        }
      },
      "id": "gSb5iYyL2v2U4ASrG326u6",
      "metadata": {
        "tags": []
      },
      "sys": {
        "contentType": {
          "sys": {
            "id": "carouselItem",
            "linkType": "ContentType",
            "type": "Link"
          }
        },
        "createdAt": "2024-02-01T10:00:00.000Z",
        "environment": {
          "sys": {
            "id": "master",
            "linkType": "Environment",
            "type": "Link"
          }
        },
        "id": "gSb5iYyL2v2U4ASrG326u6",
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
        "updatedAt": "2024-04-07T10:00:00.000Z"
      },
      "type": "carouselItem"
    },
    "hlE4QUSDJRCtuGw4QeKkWu": {
      "fields": {
        "body": {
          "content": [
            {
              "nodeType": "paragraph",
              "data": {},
              "content": [
                {
                  "nodeType": "text",
                  "value": "Video calls with your care team take about 20 minutes. You can book one whenever you have a question about your hearing or your hearing aids.",
                  "marks": [],
                  "data": {}
                }
              ]
            },
            {
              "nodeType": "embedded-entry-block",
              "data": {
                "target": {
                  "sys": {
                    "type": "Link",
                    "linkType": "Entry",
                    "id": "ukvxktFOZh4Rn3xhrdG2aV"
                  }
                }
              },
              "content": []
            },
            {
              "nodeType": "paragraph",
              "data": {},
              "content": [
                {
                  "nodeType": "text",
                  "value": "Prefer to write? ",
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
                      "value": "Send us an e-mail",
                      "marks": [],
                      "data": {}
                    }
                  ]
                },
                {
                  "nodeType": "text",
                  "value": " and we answer within a working day.",
                  "marks": [],
                  "data": {}
                }
              ]
            },
            {
              "nodeType": "embedded-entry-block",
              "data": {
                "target": {
                  "sys": {
                    "type": "Link",
                    "linkType": "Entry",
                    "id": "EiUphhJyTAJoCu3ES2PFRD"
                  }
                }
              },
              "content": []
            }
          ],
          "data": {},
          "nodeType": "document"
        },
        "description": "Book and manage video calls with your care team",
        "internalTitle": "Your care team appointments",
        "navHeader": "Appointments",
        "slug": "care-team-appointments",
        "tags": [
          {
            "sys": {
              "type": "Link",
              "linkType": "Entry",
              "id": "5fB0fOnj17sBY6cfH2j4wW"
            }
          }
        ]
      },
      "id": "hlE4QUSDJRCtuGw4QeKkWu",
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
        "createdAt": "2024-02-01T10:00:00.000Z",
        "environment": {
          "sys": {
            "id": "master",
            "linkType": "Environment",
            "type": "Link"
          }
        },
        "id": "hlE4QUSDJRCtuGw4QeKkWu",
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
        "updatedAt": "2024-04-05T10:00:00.000Z"
      },
      "type": "article"
    },
    "hy37cvbCS3ndaU4bS2p447": {
      "fields": {
        "body": {
          "content": [
            {
              "nodeType": "paragraph",
              "data": {},
              "content": [
                {
                  "nodeType": "text",
                  "value": "Most connection trouble clears up with a few quick steps. Try them in order and check after each one.",
                  "marks": [],
                  "data": {}
                }
              ]
            },
            {
              "nodeType": "embedded-entry-block",
              "data": {
                "target": {
                  "sys": {
                    "type": "Link",
                    "linkType": "Entry",
                    "id": "c7j4btRlKfmkRM7ZxRoDtS"
                  }
                }
              },
              "content": []
            },
            {
              "nodeType": "embedded-entry-block",
              "data": {
                "target": {
                  "sys": {
                    "type": "Link",
                    "linkType": "Entry",
                    "id": "EiUphhJyTAJoCu3ES2PFRD"
                  }
                }
              },
              "content": []
            }
          ],
          "data": {},
          "nodeType": "document"
        },
        "description": "Steps to try when your hearing aids will not connect",
        "internalTitle": "Hearing aids are not connecting",
        "navHeader": "Connecting",
        "slug": "hearing-aids-arent-connecting"
      },
      "id": "hy37cvbCS3ndaU4bS2p447",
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
        "createdAt": "2024-02-01T10:00:00.000Z",
        "environment": {
          "sys": {
            "id": "master",
            "linkType": "Environment",
            "type": "Link"
          }
        },
        "id": "hy37cvbCS3ndaU4bS2p447",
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
        "updatedAt": "2024-04-08T10:00:00.000Z"
      },
      "type": "article"
    },
    "IDCUAoDq8xEw0i6bFcYJkE": {
      "fields": {
        "name": "wax guard",
        "source": {
          "sys": {
            "id": "IX8teDWjI4BP0aOSTsHEId",
            "linkType": "Asset",
            "type": "Link"
          }
        }
      },
      "id": "IDCUAoDq8xEw0i6bFcYJkE",
      "metadata": {
        "tags": []
      },
      "sys": {
        "contentType": {
          "sys": {
            "id": "image",
            "linkType": "ContentType",
            "type": "Link"
          }
        },
        "createdAt": "2024-02-01T10:00:00.000Z",
        "environment": {
          "sys": {
            "id": "master",
            "linkType": "Environment",
            "type": "Link"
          }
        },
        "id": "IDCUAoDq8xEw0i6bFcYJkE",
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
        "updatedAt": "2024-04-25T10:00:00.000Z"
      },
      "type": "image"
    },
    "INYCWc0789JdinKHFXGPZG": {
      "fields": {
        "component": "FirstTimeHeader",
        "name": "first days header",
        "props": {
          "body": "New hearing aids take some getting used to. That is normal.",
          "heading": "Your first weeks"
        }
      },
      "id": "INYCWc0789JdinKHFXGPZG",
      "metadata": {
        "tags": []
      },
      "sys": {
        "contentType": {
          "sys": {
            "id": "customComponent",
            "linkType": "ContentType",
            "type": "Link"
          }
        },
        "createdAt": "2024-02-01T10:00:00.000Z",
        "environment": {
          "sys": {
            "id": "master",
            "linkType": "Environment",
            "type": "Link"
          }
        },
        "id": "INYCWc0789JdinKHFXGPZG",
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
        "updatedAt": "2024-04-27T10:00:00.000Z"
      },
      "type": "customComponent"
    },
    "IZw2GNZpLquiYfjlg3A4jB": {
      "fields": {
        "action": {
          "sys": {
            "id": "uxGXr2cNWBBI7qjSLC7Ay3",
            "linkType": "Entry",
            "type": "Link"
          }
        },
        "image": {
          "sys": {
            "id": "pgTo4anroe8JyHcXHzWIbn",
            "linkType": "Entry",
            "type": "Link"
          }
        },
        "name": "Adjusting",
        "text": {
          "content": [
            {
              "nodeType": "paragraph",
              "data": {},
              "content": [
                {
                  "nodeType": "text",
                  "value": "Getting used to new sound",
                  "marks": [],
                  "data": {}
                }
              ]
            }
          ],
          "data": {},
          "nodeType": "document"
        }
      },
      "id": "IZw2GNZpLquiYfjlg3A4jB",
      "metadata": {
        "tags": []
      },
      "sys": {
        "contentType": {
          "sys": {
            "id": "carouselItem",
            "linkType": "ContentType",
            "type": "Link"
          }
        },
        "createdAt": "2024-02-01T10:00:00.000Z",
        "environment": {
          "sys": {
            "id": "master",
            "linkType": "Environment",
            "type": "Link"
          }
        },
        "id": "IZw2GNZpLquiYfjlg3A4jB",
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
        "updatedAt": "2024-04-26T10:00:00.000Z"
      },
      "type": "carouselItem"
    },
    "JNvEYPkFij7vnuTOF5Co4P": {
      "fields": {
        "label": "Book a call with your care team",
        "linkLocation": {
          "sys": {
            "id": "c5MnJg8ZvCw1UkEf6TyI3m",
            "linkType": "Entry",
            "type": "Link"
          }
        },
        "tags": [
          {
            "sys": {
              "type": "Link",
              "linkType": "Entry",
              "id": "5fB0fOnj17sBY6cfH2j4wW"
            }
          }
        ]
      },
      "id": "JNvEYPkFij7vnuTOF5Co4P",
      "metadata": {
        "tags": []
      },
      "sys": {
        "contentType": {
          "sys": {
            "id": "linkItem",
            "linkType": "ContentType",
            "type": "Link"
          }
        },
        "createdAt": "2024-02-01T10:00:00.000Z",
        "environment": {
          "sys": {
            "id": "master",
            "linkType": "Environment",
            "type": "Link"
          }
        },
        "id": "JNvEYPkFij7vnuTOF5Co4P",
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
        "updatedAt": "2024-04-19T10:00:00.000Z"
      },
      "type": "linkItem"
    },
    "jYHLMmIq3oytmCFA397AOW": {
      "fields": {
        "action": {
          "sys": {
            "id": "3cSrAx9QmTn2LbVw7KpZ4d",
            "linkType": "Entry",
            "type": "Link"
          }
        },
        "image": {
          "sys": {
            "id": "ThS3JZfE673SOLJ2sDvdLJ",
            "linkType": "Entry",
            "type": "Link"
          }
        },
        "name": "Charging",
        "text": {
          "content": [
            {
              "nodeType": "paragraph",
              "data": {},
              "content": [
                {
                  "nodeType": "text",
                  "value": "Charge them every night",
                  "marks": [],
                  "data": {}
                }
              ]
            }
          ],
          "data": {},
          "nodeType": "document"
        }
      },
      "id": "jYHLMmIq3oytmCFA397AOW",
      "metadata": {
        "tags": []
      },
      "sys": {
        "contentType": {
          "sys": {
            "id": "carouselItem",
            "linkType": "ContentType",
            "type": "Link"
          }
        },
        "createdAt": "2024-02-01T10:00:00.000Z",
        "environment": {
          "sys": {
            "id": "master",
            "linkType": "Environment",
            "type": "Link"
          }
        },
        "id": "jYHLMmIq3oytmCFA397AOW",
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
        "updatedAt": "2024-04-24T10:00:00.000Z"
      },
      "type": "carouselItem"
    },
    "L1TDD7qu12viJq0CJmL70E": {
      "fields": {
        "collapsedLabel": {
          "content": [
            {
              "nodeType": "paragraph",
              "data": {},
              "content": [
                {
                  "nodeType": "text",
                  "value": "Change the wax guard when sound gets weak",
                  "marks": [],
                  "data": {}
                }
              ]
            }
          ],
          "data": {},
          "nodeType": "document"
        },
        "expandedContent": {
          "content": [
            {
              "nodeType": "paragraph",
              "data": {},
              "content": [
                {
                  "nodeType": "text",
                  "value": "A clogged wax guard makes sound faint. See ",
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
                        "id": "B854EDPK4CiMyaVNPRKvmm"
                      }
                    }
                  },
                  "content": [
                    {
                      "nodeType": "text",
                      "value": "how to change the wax guard",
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
              "nodeType": "embedded-entry-block",
              "data": {
                "target": {
                  "sys": {
                    "type": "Link",
                    "linkType": "Entry",
                    "id": "bOo2RzxoWMCA2ivOTo2Jva"
                  }
                }
              },
              "content": []
            }
          ],
          "data": {},
          "nodeType": "document"
        },
        "name": "Wax guard"
      },
      "id": "L1TDD7qu12viJq0CJmL70E",
      "metadata": {
        "tags": []
      },
      "sys": {
        "contentType": {
          "sys": {
            "id": "accordionItem",
            "linkType": "ContentType",
            "type": "Link"
          }
        },
        "createdAt": "2024-02-01T10:00:00.000Z",
        "environment": {
          "sys": {
            "id": "master",
            "linkType": "Environment",
            "type": "Link"
          }
        },
        "id": "L1TDD7qu12viJq0CJmL70E",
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
        "updatedAt": "2024-04-13T10:00:00.000Z"
      },
      "type": "accordionItem"
    },
    "mNOSFsz1wPHkCiC1GoGbDA": {
      "fields": {
        "captions": {
          "sys": {
            "id": "1qRsTuV2wXyZ3aBc4DeFgH",
            "linkType": "Asset",
            "type": "Link"
          }
        },
        "name": "Cleaning your hearing aids",
        "poster": {
          "sys": {
            "id": "48g3unSVS1ErnLbW9YJihv",
            "linkType": "Asset",
            "type": "Link"
          }
        },
        "source": {
          "sys": {
            "id": "6aBcDeF7gHiJ8kLm9NoPqR",
            "linkType": "Asset",
            "type": "Link"
          }
        }
      },
      "id": "mNOSFsz1wPHkCiC1GoGbDA",
      "metadata": {
        "tags": []
      },
      "sys": {
        "contentType": {
          "sys": {
            "id": "video",
            "linkType": "ContentType",
            "type": "Link"
          }
        },
        "createdAt": "2024-02-01T10:00:00.000Z",
        "environment": {
          "sys": {
            "id": "master",
            "linkType": "Environment",
            "type": "Link"
          }
        },
        "id": "mNOSFsz1wPHkCiC1GoGbDA",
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
        "updatedAt": "2024-04-21T10:00:00.000Z"
      },
      "type": "video"
    },
    "n55echkSxcAAEy7A3IcBUm": {
      "fields": {
        "name": "slide Fine-tuning",
        "source": {
          "sys": {
            "id": "3sDl3XKcIpgjqxXpYwm7QM",
            "linkType": "Asset",
            "type": "Link"
          }
        }
      },
      "id": "n55echkSxcAAEy7A3IcBUm",
      "metadata": {
        "tags": []
      },
      "sys": {
        "contentType": {
          "sys": {
            "id": "image",
            "linkType": "ContentType",
            "type": "Link"
          }
        },
        "createdAt": "2024-02-01T10:00:00.000Z",
        "environment": {
          "sys": {
            "id": "master",
            "linkType": "Environment",
            "type": "Link"
          }
        },
        "id": "n55echkSxcAAEy7A3IcBUm",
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
        "updatedAt": "2024-04-06T10:00:00.000Z"
      },
      "type": "image"
    },
    "O0IVkJTvPfDSFgltBmUo2h": {
      "fields": {
        "name": "slide Pairing",
        "source": {
          "sys": {
            "id": "e9oOgNE8IMubPGxioe45SX",
            "linkType": "Asset",
            "type": "Link"
          }
        }
      },
      "id": "O0IVkJTvPfDSFgltBmUo2h",
      "metadata": {
        "tags": []
      },
      "sys": {
        "contentType": {
          "sys": {
            "id": "image",
            "linkType": "ContentType",
            "type": "Link"
          }
        },
        "createdAt": "2024-02-01T10:00:00.000Z",
        "environment": {
          "sys": {
            "id": "master",
            "linkType": "Environment",
            "type": "Link"
          }
        },
        "id": "O0IVkJTvPfDSFgltBmUo2h",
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
        "updatedAt": "2024-04-21T10:00:00.000Z"
      },
      "type": "image"
    },
    "oaRkEfR8WiHAHHyurXtSdy": {
      "fields": {
        "collapsedLabel": {
          "content": [
            {
              "nodeType": "paragraph",
              "data": {},
              "content": [
                {
                  "nodeType": "text",
                  "value": "On Android 12, restart your phone",
                  "marks": [],
                  "data": {}
                }
              ]
            }
          ],
          "data": {},
          "nodeType": "document"
        },
        "expandedContent": {
          "content": [
            {
              "nodeType": "paragraph",
              "data": {},
              "content": [
                {
                  "nodeType": "text",
                  "value": "Some Android 12 phones hold on to an old connection. Restart the phone, then open the app again.",
                  "marks": [],
                  "data": {}
                }
              ]
            }
          ],
          "data": {},
          "nodeType": "document"
        },
        "name": "Android 12",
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
      "id": "oaRkEfR8WiHAHHyurXtSdy",
      "metadata": {
        "tags": []
      },
      "sys": {
        "contentType": {
          "sys": {
            "id": "accordionItem",
            "linkType": "ContentType",
            "type": "Link"
          }
        },
        "createdAt": "2024-02-01T10:00:00.000Z",
        "environment": {
          "sys": {
            "id": "master",
            "linkType": "Environment",
            "type": "Link"
          }
        },
        "id": "oaRkEfR8WiHAHHyurXtSdy",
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
        "updatedAt": "2024-04-04T10:00:00.000Z"
      },
      "type": "accordionItem"
    },
    "Oitkf8TDQ4Ey3iruiJC5gb": {
      "fields": {
        "action": {
          "sys": {
            "id": "4dTsBy0RnUo3McWx8LqA5e",
            "linkType": "Entry",
            "type": "Link"
          }
        },
        "label": "Read the pairing guide"
      },
      "id": "Oitkf8TDQ4Ey3iruiJC5gb",
      "metadata": {
        "tags": []
      },
      "sys": {
        "contentType": {
          "sys": {
            "id": "button",
            "linkType": "ContentType",
            "type": "Link"
          }
        },
        "createdAt": "2024-02-01T10:00:00.000Z",
        "environment": {
          "sys": {
            "id": "master",
            "linkType": "Environment",
            "type": "Link"
          }
        },
        "id": "Oitkf8TDQ4Ey3iruiJC5gb",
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
        "updatedAt": "2024-04-05T10:00:00.000Z"
      },
      "type": "button"
    },
    "otZwNk2N3aCc1MILYGY1Hw": {
      "fields": {
        "collapsedLabel": {
          "content": [
            {
              "nodeType": "paragraph",
              "data": {},
              "content": [
                {
                  "nodeType": "text",
                  "value": "Wipe them every day",
                  "marks": [],
                  "data": {}
                }
              ]
            }
          ],
          "data": {},
          "nodeType": "document"
        },
        "expandedContent": {
          "content": [
            {
              "nodeType": "paragraph",
              "data": {},
              "content": [
                {
                  "nodeType": "text",
                  "value": "Use a soft, dry cloth. Never use water, alcohol or wipes with lotion.",
                  "marks": [],
                  "data": {}
                }
              ]
            },
            {
              "nodeType": "embedded-entry-block",
              "data": {
                "target": {
                  "sys": {
                    "type": "Link",
                    "linkType": "Entry",
                    "id": "aNya26YbdVbTn4yJ2PXocA"
                  }
                }
              },
              "content": []
            }
          ],
          "data": {},
          "nodeType": "document"
        },
        "name": "Wipe"
      },
      "id": "otZwNk2N3aCc1MILYGY1Hw",
      "metadata": {
        "tags": []
      },
      "sys": {
        "contentType": {
          "sys": {
            "id": "accordionItem",
            "linkType": "ContentType",
            "type": "Link"
          }
        },
        "createdAt": "2024-02-01T10:00:00.000Z",
        "environment": {
          "sys": {
            "id": "master",
            "linkType": "Environment",
            "type": "Link"
          }
        },
        "id": "otZwNk2N3aCc1MILYGY1Hw",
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
        "updatedAt": "2024-04-10T10:00:00.000Z"
      },
      "type": "accordionItem"
    },
    "P2ZorOeQNHKsktiCGQco58": {
      "fields": {
        "action": "webview",
        "metadata": {
          "path": "help/care-guide"
        },
        "name": "Online care guide"
      },
      "id": "P2ZorOeQNHKsktiCGQco58",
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
        "createdAt": "2024-02-01T10:00:00.000Z",
        "environment": {
          "sys": {
            "id": "master",
            "linkType": "Environment",
            "type": "Link"
          }
        },
        "id": "P2ZorOeQNHKsktiCGQco58",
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
        "updatedAt": "2024-04-17T10:00:00.000Z"
      },
      "type": "customAction"
    },
    "pgTo4anroe8JyHcXHzWIbn": {
      "fields": {
        "name": "slide Adjusting",
        "source": {
          "sys": {
            "id": "3sDl3XKcIpgjqxXpYwm7QM",
            "linkType": "Asset",
            "type": "Link"
          }
        }
      },
      "id": "pgTo4anroe8JyHcXHzWIbn",
      "metadata": {
        "tags": []
      },
      "sys": {
        "contentType": {
          "sys": {
            "id": "image",
            "linkType": "ContentType",
            "type": "Link"
          }
        },
        "createdAt": "2024-02-01T10:00:00.000Z",
        "environment": {
          "sys": {
            "id": "master",
            "linkType": "Environment",
            "type": "Link"
          }
        },
        "id": "pgTo4anroe8JyHcXHzWIbn",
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
        "updatedAt": "2024-04-25T10:00:00.000Z"
      },
      "type": "image"
    },
    "qoggc87tYnp25PCVp5OG5n": {
      "fields": {
        "animatable": {
          "sys": {
            "id": "6eNu76yMhyXLAKsmnx3wmQ",
            "linkType": "Asset",
            "type": "Link"
          }
        },
        "loop": true,
        "name": "Changing the wax guard",
        "placeholder": {
          "sys": {
            "id": "IX8teDWjI4BP0aOSTsHEId",
            "linkType": "Asset",
            "type": "Link"
          }
        }
      },
      "id": "qoggc87tYnp25PCVp5OG5n",
      "metadata": {
        "tags": []
      },
      "sys": {
        "contentType": {
          "sys": {
            "id": "animation",
            "linkType": "ContentType",
            "type": "Link"
          }
        },
        "createdAt": "2024-02-01T10:00:00.000Z",
        "environment": {
          "sys": {
            "id": "master",
            "linkType": "Environment",
            "type": "Link"
          }
        },
        "id": "qoggc87tYnp25PCVp5OG5n",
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
        "updatedAt": "2024-04-22T10:00:00.000Z"
      },
      "type": "animation"
    },
    "RRtlAHM5sfOP3p1Uy3Ge6P": {
      "fields": {
        "name": "slide Cleaning",
        "source": {
          "sys": {
            "id": "D7pJDRrFELk3AMWdL95VkY",
            "linkType": "Asset",
            "type": "Link"
          }
        }
      },
      "id": "RRtlAHM5sfOP3p1Uy3Ge6P",
      "metadata": {
        "tags": []
      },
      "sys": {
        "contentType": {
          "sys": {
            "id": "image",
            "linkType": "ContentType",
            "type": "Link"
          }
        },
        "createdAt": "2024-02-01T10:00:00.000Z",
        "environment": {
          "sys": {
            "id": "master",
            "linkType": "Environment",
            "type": "Link"
          }
        },
        "id": "RRtlAHM5sfOP3p1Uy3Ge6P",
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
        "updatedAt": "2024-04-02T10:00:00.000Z"
      },
      "type": "image"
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
    "rx9FD07Prtjj5E8yaSCAMs": {
      "fields": {
        "label": "Battery care",
        "linkLocation": {
          "sys": {
            "id": "9iYxGd5WsZt8RhBc3QvF0j",
            "linkType": "Entry",
            "type": "Link"
          }
        }
      },
      "id": "rx9FD07Prtjj5E8yaSCAMs",
      "metadata": {
        "tags": []
      },
      "sys": {
        "contentType": {
          "sys": {
            "id": "linkItem",
            "linkType": "ContentType",
            "type": "Link"
          }
        },
        "createdAt": "2024-02-01T10:00:00.000Z",
        "environment": {
          "sys": {
            "id": "master",
            "linkType": "Environment",
            "type": "Link"
          }
        },
        "id": "rx9FD07Prtjj5E8yaSCAMs",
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
        "updatedAt": "2024-04-21T10:00:00.000Z"
      },
      "type": "linkItem"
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
    },
    "tcfA6CUVhQ1F6qgee7dcCe": {
      "fields": {
        "action": {
          "sys": {
            "id": "5eUtCz1SoVp4NdXy9MrB6f",
            "linkType": "Entry",
            "type": "Link"
          }
        },
        "image": {
          "sys": {
            "id": "RRtlAHM5sfOP3p1Uy3Ge6P",
            "linkType": "Entry",
            "type": "Link"
          }
        },
        "name": "Cleaning",
        "text": {
          "content": [
            {
              "nodeType": "paragraph",
              "data": {},
              "content": [
                {
                  "nodeType": "text",
                  "value": "Clean your hearing aids",
                  "marks": [],
                  "data": {}
                }
              ]
            }
          ],
          "data": {},
          "nodeType": "document"
        }
      },
      "id": "tcfA6CUVhQ1F6qgee7dcCe",
      "metadata": {
        "tags": []
      },
      "sys": {
        "contentType": {
          "sys": {
            "id": "carouselItem",
            "linkType": "ContentType",
            "type": "Link"
          }
        },
        "createdAt": "2024-02-01T10:00:00.000Z",
        "environment": {
          "sys": {
            "id": "master",
            "linkType": "Environment",
            "type": "Link"
          }
        },
        "id": "tcfA6CUVhQ1F6qgee7dcCe",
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
        "updatedAt": "2024-04-03T10:00:00.000Z"
      },
      "type": "carouselItem"
    },
    "ThS3JZfE673SOLJ2sDvdLJ": {
      "fields": {
        "name": "slide Charging",
        "source": {
          "sys": {
            "id": "WU72HS95yK3K4fzfauNr8U",
            "linkType": "Asset",
            "type": "Link"
          }
        }
      },
      "id": "ThS3JZfE673SOLJ2sDvdLJ",
      "metadata": {
        "tags": []
      },
      "sys": {
        "contentType": {
          "sys": {
            "id": "image",
            "linkType": "ContentType",
            "type": "Link"
          }
        },
        "createdAt": "2024-02-01T10:00:00.000Z",
        "environment": {
          "sys": {
            "id": "master",
            "linkType": "Environment",
            "type": "Link"
          }
        },
        "id": "ThS3JZfE673SOLJ2sDvdLJ",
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
        "updatedAt": "2024-04-23T10:00:00.000Z"
      },
      "type": "image"
    },
    "TTxwbW5Bjqq6lUU3KmAcV5": {
      "fields": {
        "action": {
          "sys": {
            "id": "C6NoKh9AwDx2VlFg7UzJ4n",
            "linkType": "Entry",
            "type": "Link"
          }
        },
        "label": "Reset to factory settings"
      },
      "id": "TTxwbW5Bjqq6lUU3KmAcV5",
      "metadata": {
        "tags": []
      },
      "sys": {
        "contentType": {
          "sys": {
            "id": "button",
            "linkType": "ContentType",
            "type": "Link"
          }
        },
        "createdAt": "2024-02-01T10:00:00.000Z",
        "environment": {
          "sys": {
            "id": "master",
            "linkType": "Environment",
            "type": "Link"
          }
        },
        "id": "TTxwbW5Bjqq6lUU3KmAcV5",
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
        "updatedAt": "2024-04-06T10:00:00.000Z"
      },
      "type": "button"
    },
    "ukvxktFOZh4Rn3xhrdG2aV": {
      "fields": {
        "action": {
          "sys": {
            "id": "c5MnJg8ZvCw1UkEf6TyI3m",
            "linkType": "Entry",
            "type": "Link"
          }
        },
        "label": "Book a call"
      },
      "id": "ukvxktFOZh4Rn3xhrdG2aV",
      "metadata": {
        "tags": []
      },
      "sys": {
        "contentType": {
          "sys": {
            "id": "button",
            "linkType": "ContentType",
            "type": "Link"
          }
        },
        "createdAt": "2024-02-01T10:00:00.000Z",
        "environment": {
          "sys": {
            "id": "master",
            "linkType": "Environment",
            "type": "Link"
          }
        },
        "id": "ukvxktFOZh4Rn3xhrdG2aV",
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
        "updatedAt": "2024-04-04T10:00:00.000Z"
      },
      "type": "button"
    },
    "uxGXr2cNWBBI7qjSLC7Ay3": {
      "fields": {
        "body": {
          "content": [
            {
              "nodeType": "embedded-entry-block",
              "data": {
                "target": {
                  "sys": {
                    "type": "Link",
                    "linkType": "Entry",
                    "id": "INYCWc0789JdinKHFXGPZG"
                  }
                }
              },
              "content": []
            },
            {
              "nodeType": "paragraph",
              "data": {},
              "content": [
                {
                  "nodeType": "text",
                  "value": "Your brain has to get used to sounds it has not heard clearly for a while: the hum of the fridge, your own footsteps, the rustle of paper. Most people settle in within two to four weeks.",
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
                          "value": "Wear them every day, from morning to evening.",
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
                          "value": "Start in quiet places, then try busier ones.",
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
                          "value": "Read aloud for a few minutes a day to get used to your own voice.",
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
              "nodeType": "heading-3",
              "data": {},
              "content": [
                {
                  "nodeType": "text",
                  "value": "When the sound is not right",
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
                  "value": "If voices sound sharp or dull after the first week, a different sound profile may help.",
                  "marks": [],
                  "data": {}
                }
              ]
            },
            {
              "nodeType": "embedded-entry-block",
              "data": {
                "target": {
                  "sys": {
                    "type": "Link",
                    "linkType": "Entry",
                    "id": "0mihVoPTqHYIHXp7jkbR2N"
                  }
                }
              },
              "content": []
            },
            {
              "nodeType": "paragraph",
              "data": {},
              "content": [
                {
                  "nodeType": "text",
                  "value": "",
                  "marks": [],
                  "data": {}
                }
              ]
            },
            {
              "nodeType": "embedded-entry-block",
              "data": {
                "target": {
                  "sys": {
                    "type": "Link",
                    "linkType": "Entry",
                    "id": "F2wdCk1i7rXNXeLXrrgbdu"
                  }
                }
              },
              "content": []
            },
            {
              "nodeType": "embedded-entry-block",
              "data": {
                "target": {
                  "sys": {
                    "type": "Link",
                    "linkType": "Entry",
                    "id": "EiUphhJyTAJoCu3ES2PFRD"
                  }
                }
              },
              "content": []
            }
          ],
          "data": {},
          "nodeType": "document"
        },
        "description": "What to expect in your first weeks",
        "internalTitle": "Adjusting to hearing aids",
        "navHeader": "Getting Started",
        "slug": "adjusting-to-hearing-aids"
      },
      "id": "uxGXr2cNWBBI7qjSLC7Ay3",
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
        "createdAt": "2024-02-01T10:00:00.000Z",
        "environment": {
          "sys": {
            "id": "master",
            "linkType": "Environment",
            "type": "Link"
          }
        },
        "id": "uxGXr2cNWBBI7qjSLC7Ay3",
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
        "updatedAt": "2024-04-28T10:00:00.000Z"
      },
      "type": "article"
    },
    "Vji4UgQJdjEnD6mYuX0ec5": {
      "fields": {
        "collapsedLabel": {
          "content": [
            {
              "nodeType": "paragraph",
              "data": {},
              "content": [
                {
                  "nodeType": "text",
                  "value": "Pair them again",
                  "marks": [],
                  "data": {}
                }
              ]
            }
          ],
          "data": {},
          "nodeType": "document"
        },
        "expandedContent": {
          "content": [
            {
              "nodeType": "paragraph",
              "data": {},
              "content": [
                {
                  "nodeType": "text",
                  "value": "If they still do not connect, pair them again from the start.",
                  "marks": [],
                  "data": {}
                }
              ]
            },
            {
              "nodeType": "embedded-entry-block",
              "data": {
                "target": {
                  "sys": {
                    "type": "Link",
                    "linkType": "Entry",
                    "id": "Oitkf8TDQ4Ey3iruiJC5gb"
                  }
                }
              },
              "content": []
            }
          ],
          "data": {},
          "nodeType": "document"
        },
        "name": "Pair again"
      },
      "id": "Vji4UgQJdjEnD6mYuX0ec5",
      "metadata": {
        "tags": []
      },
      "sys": {
        "contentType": {
          "sys": {
            "id": "accordionItem",
            "linkType": "ContentType",
            "type": "Link"
          }
        },
        "createdAt": "2024-02-01T10:00:00.000Z",
        "environment": {
          "sys": {
            "id": "master",
            "linkType": "Environment",
            "type": "Link"
          }
        },
        "id": "Vji4UgQJdjEnD6mYuX0ec5",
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
        "updatedAt": "2024-04-06T10:00:00.000Z"
      },
      "type": "accordionItem"
    },
    "x5sFTj8106hCLsevyeiQcz": {
      "fields": {
        "body": {
          "content": [
            {
              "nodeType": "paragraph",
              "data": {},
              "content": [
                {
                  "nodeType": "text",
                  "value": "Each profile shapes the same settings a little differently: one for more clarity in speech, one for a fuller, richer sound.",
                  "marks": [],
                  "data": {}
                }
              ]
            },
            {
              "nodeType": "embedded-entry-block",
              "data": {
                "target": {
                  "sys": {
                    "type": "Link",
                    "linkType": "Entry",
                    "id": "0mihVoPTqHYIHXp7jkbR2N"
                  }
                }
              },
              "content": []
            },
            {
              "nodeType": "embedded-entry-block",
              "data": {
                "target": {
                  "sys": {
                    "type": "Link",
                    "linkType": "Entry",
                    "id": "dvrBfoKRdXb45DksZ95N4n"
                  }
                }
              },
              "content": []
            }
          ],
          "data": {},
          "nodeType": "document"
        },
        "description": "Pick a preset profile for clearer or richer sound",
        "internalTitle": "Changing your sound profile",
        "navHeader": "Fine-tuning",
        "slug": "changing-your-sound-profile"
      },
      "id": "x5sFTj8106hCLsevyeiQcz",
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
        "createdAt": "2024-02-01T10:00:00.000Z",
        "environment": {
          "sys": {
            "id": "master",
            "linkType": "Environment",
            "type": "Link"
          }
        },
        "id": "x5sFTj8106hCLsevyeiQcz",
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
        "updatedAt": "2024-04-03T10:00:00.000Z"
      },
      "type": "article"
    },
    "xD8VEXKF8gJ9TycPD1W9F1": {
      "fields": {
        "collapsedLabel": {
          "content": [
            {
              "nodeType": "paragraph",
              "data": {},
              "content": [
                {
                  "nodeType": "text",
                  "value": "Restart your hearing aids",
                  "marks": [],
                  "data": {}
                }
              ]
            }
          ],
          "data": {},
          "nodeType": "document"
        },
        "expandedContent": {
          "content": [
            {
              "nodeType": "paragraph",
              "data": {},
              "content": [
                {
                  "nodeType": "text",
                  "value": "Put both hearing aids in the charger for a few seconds, then take them out again. They restart when they leave the charger.",
                  "marks": [],
                  "data": {}
                }
              ]
            }
          ],
          "data": {},
          "nodeType": "document"
        },
        "name": "Restart hearing aids"
      },
      "id": "xD8VEXKF8gJ9TycPD1W9F1",
      "metadata": {
        "tags": []
      },
      "sys": {
        "contentType": {
          "sys": {
            "id": "accordionItem",
            "linkType": "ContentType",
            "type": "Link"
          }
        },
        "createdAt": "2024-02-01T10:00:00.000Z",
        "environment": {
          "sys": {
            "id": "master",
            "linkType": "Environment",
            "type": "Link"
          }
        },
        "id": "xD8VEXKF8gJ9TycPD1W9F1",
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
        "updatedAt": "2024-04-03T10:00:00.000Z"
      },
      "type": "accordionItem"
    },
    "XF119iTbzwG5MukBbfZ4LY": {
      "fields": {
        "collapsedLabel": {
          "content": [
            {
              "nodeType": "paragraph",
              "data": {},
              "content": [
                {
                  "nodeType": "text",
                  "value": "Brush the openings",
                  "marks": [],
                  "data": {}
                }
              ]
            }
          ],
          "data": {},
          "nodeType": "document"
        },
        "expandedContent": {
          "content": [
            {
              "nodeType": "paragraph",
              "data": {},
              "content": [
                {
                  "nodeType": "text",
                  "value": "Brush the microphone openings gently with the small brush, holding the hearing aid opening-down so the dirt falls out.",
                  "marks": [],
                  "data": {}
                }
              ]
            },
            {
              "nodeType": "embedded-entry-block",
              "data": {
                "target": {
                  "sys": {
                    "type": "Link",
                    "linkType": "Entry",
                    "id": "mNOSFsz1wPHkCiC1GoGbDA"
                  }
                }
              },
              "content": []
            }
          ],
          "data": {},
          "nodeType": "document"
        },
        "name": "Brush"
      },
      "id": "XF119iTbzwG5MukBbfZ4LY",
      "metadata": {
        "tags": []
      },
      "sys": {
        "contentType": {
          "sys": {
            "id": "accordionItem",
            "linkType": "ContentType",
            "type": "Link"
          }
        },
        "createdAt": "2024-02-01T10:00:00.000Z",
        "environment": {
          "sys": {
            "id": "master",
            "linkType": "Environment",
            "type": "Link"
          }
        },
        "id": "XF119iTbzwG5MukBbfZ4LY",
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
        "updatedAt": "2024-04-11T10:00:00.000Z"
      },
      "type": "accordionItem"
    },
    "XPkfzb7qh06tk1fG0I40Lf": {
      "fields": {
        "action": {
          "sys": {
            "id": "B854EDPK4CiMyaVNPRKvmm",
            "linkType": "Entry",
            "type": "Link"
          }
        },
        "image": {
          "sys": {
            "id": "gkSPf46TzDqimtUpXyes7d",
            "linkType": "Entry",
            "type": "Link"
          }
        },
        "name": "Wax guards",
        "text": {
          "content": [
            {
              "nodeType": "paragraph",
              "data": {},
              "content": [
                {
                  "nodeType": "text",
                  "value": "Change the wax guards",
                  "marks": [],
                  "data": {}
                }
              ]
            }
          ],
          "data": {},
          "nodeType": "document"
        }
      },
      "id": "XPkfzb7qh06tk1fG0I40Lf",
      "metadata": {
        "tags": []
      },
      "sys": {
        "contentType": {
          "sys": {
            "id": "carouselItem",
            "linkType": "ContentType",
            "type": "Link"
          }
        },
        "createdAt": "2024-02-01T10:00:00.000Z",
        "environment": {
          "sys": {
            "id": "master",
            "linkType": "Environment",
            "type": "Link"
          }
        },
        "id": "XPkfzb7qh06tk1fG0I40Lf",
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
        "updatedAt": "2024-04-05T10:00:00.000Z"
      },
      "type": "carouselItem"
    },
    "XRsfXwKiCTWYWWcmj5ZphP": {
      "fields": {
        "action": {
          "sys": {
            "id": "4dTsBy0RnUo3McWx8LqA5e",
            "linkType": "Entry",
            "type": "Link"
          }
        },
        "image": {
          "sys": {
            "id": "O0IVkJTvPfDSFgltBmUo2h",
            "linkType": "Entry",
            "type": "Link"
          }
        },
        "name": "Pairing",
        "text": {
          "content": [
            {
              "nodeType": "paragraph",
              "data": {},
              "content": [
                {
                  "nodeType": "text",
                  "value": "Pair your hearing aids",
                  "marks": [],
                  "data": {}
                }
              ]
            }
          ],
          "data": {},
          "nodeType": "document"
        }
      },
      "id": "XRsfXwKiCTWYWWcmj5ZphP",
      "metadata": {
        "tags": []
      },
      "sys": {
        "contentType": {
          "sys": {
            "id": "carouselItem",
            "linkType": "ContentType",
            "type": "Link"
          }
        },
        "createdAt": "2024-02-01T10:00:00.000Z",
        "environment": {
          "sys": {
            "id": "master",
            "linkType": "Environment",
            "type": "Link"
          }
        },
        "id": "XRsfXwKiCTWYWWcmj5ZphP",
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
        "updatedAt": "2024-04-22T10:00:00.000Z"
      },
      "type": "carouselItem"
    },
    "Y6PJvvRsr8aYEdvP6vh51i": {
      "fields": {
        "linkUrl": "https://www.pellow.test/care/storing-hearing-aids",
        "name": "case open",
        "source": {
          "sys": {
            "id": "e2fEuax0p4BdlH5ggRx4Xk",
            "linkType": "Asset",
            "type": "Link"
          }
        },
        "style": "full-width"
      },
      "id": "Y6PJvvRsr8aYEdvP6vh51i",
      "metadata": {
        "tags": []
      },
      "sys": {
        "contentType": {
          "sys": {
            "id": "image",
            "linkType": "ContentType",
            "type": "Link"
          }
        },
        "createdAt": "2024-02-01T10:00:00.000Z",
        "environment": {
          "sys": {
            "id": "master",
            "linkType": "Environment",
            "type": "Link"
          }
        },
        "id": "Y6PJvvRsr8aYEdvP6vh51i",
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
        "updatedAt": "2024-04-16T10:00:00.000Z"
      },
      "type": "image"
    },
    "Yezi8Z20Ga7ep2JcxhCyUz": {
      "fields": {
        "name": "domes",
        "source": {
          "sys": {
            "id": "3mPtqx6CB2luI0CrCvlnJR",
            "linkType": "Asset",
            "type": "Link"
          }
        },
        "style": "none"
      },
      "id": "Yezi8Z20Ga7ep2JcxhCyUz",
      "metadata": {
        "tags": []
      },
      "sys": {
        "contentType": {
          "sys": {
            "id": "image",
            "linkType": "ContentType",
            "type": "Link"
          }
        },
        "createdAt": "2024-02-01T10:00:00.000Z",
        "environment": {
          "sys": {
            "id": "master",
            "linkType": "Environment",
            "type": "Link"
          }
        },
        "id": "Yezi8Z20Ga7ep2JcxhCyUz",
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
        "updatedAt": "2024-04-15T10:00:00.000Z"
      },
      "type": "image"
    },
    "ySbuUKIpZpaFZrtOppkyB": {
      "fields": {
        "name": "lumo3ROnly"
      },
      "id": "ySbuUKIpZpaFZrtOppkyB",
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
        "createdAt": "2024-02-01T10:00:00.000Z",
        "environment": {
          "sys": {
            "id": "master",
            "linkType": "Environment",
            "type": "Link"
          }
        },
        "id": "ySbuUKIpZpaFZrtOppkyB",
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
        "updatedAt": "2024-04-09T10:00:00.000Z"
      },
      "type": "tag"
    },
    "yTQX9UHFZnst04uqTkQEVc": {
      "fields": {
        "label": "Read the online care guide",
        "linkLocation": {
          "sys": {
            "id": "P2ZorOeQNHKsktiCGQco58",
            "linkType": "Entry",
            "type": "Link"
          }
        }
      },
      "id": "yTQX9UHFZnst04uqTkQEVc",
      "metadata": {
        "tags": []
      },
      "sys": {
        "contentType": {
          "sys": {
            "id": "linkItem",
            "linkType": "ContentType",
            "type": "Link"
          }
        },
        "createdAt": "2024-02-01T10:00:00.000Z",
        "environment": {
          "sys": {
            "id": "master",
            "linkType": "Environment",
            "type": "Link"
          }
        },
        "id": "yTQX9UHFZnst04uqTkQEVc",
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
        "updatedAt": "2024-04-20T10:00:00.000Z"
      },
      "type": "linkItem"
    }
  },
  "entriesByContentType": {
    "accordion": [
      "2uBNGCgMHdDRU3B8ZggTw5",
      "c7j4btRlKfmkRM7ZxRoDtS"
    ],
    "accordionItem": [
      "3d7BP67rUqnig3i6PZG2lI",
      "L1TDD7qu12viJq0CJmL70E",
      "oaRkEfR8WiHAHHyurXtSdy",
      "otZwNk2N3aCc1MILYGY1Hw",
      "Vji4UgQJdjEnD6mYuX0ec5",
      "xD8VEXKF8gJ9TycPD1W9F1",
      "XF119iTbzwG5MukBbfZ4LY"
    ],
    "animation": [
      "qoggc87tYnp25PCVp5OG5n"
    ],
    "article": [
      "3cSrAx9QmTn2LbVw7KpZ4d",
      "4dTsBy0RnUo3McWx8LqA5e",
      "4wK4XYzpomOa6stGsfnPNR",
      "5eUtCz1SoVp4NdXy9MrB6f",
      "7gWvEb3UqXr6PfZa1OtD8h",
      "8hXwFc4VrYs7QgAb2PuE9i",
      "B854EDPK4CiMyaVNPRKvmm",
      "e8PqMj1CyFz4XnHi9WbL6p",
      "fSyhZwO0fcTtB7yduk6iSQ",
      "gfJsdDcje3cbceRHTbOlo7",
      "hlE4QUSDJRCtuGw4QeKkWu",
      "hy37cvbCS3ndaU4bS2p447",
      "rxDOmMfS6xOFu2vZKBCQx",
      "uxGXr2cNWBBI7qjSLC7Ay3",
      "x5sFTj8106hCLsevyeiQcz"
    ],
    "articleSummary": [
      "6mO60dlBXMFT5SeLBdz5A2",
      "dvrBfoKRdXb45DksZ95N4n"
    ],
    "articleSwitch": [
      "9iYxGd5WsZt8RhBc3QvF0j",
      "AFLgZeDsoID2gNJigio0YK"
    ],
    "button": [
      "2h9e52THRBRVpR4KfPBod0",
      "bOo2RzxoWMCA2ivOTo2Jva",
      "FOLW86yaw9iUmAwUEVVPqY",
      "Oitkf8TDQ4Ey3iruiJC5gb",
      "TTxwbW5Bjqq6lUU3KmAcV5",
      "ukvxktFOZh4Rn3xhrdG2aV"
    ],
    "carousel": [
      "1idl3vWEvMowgOzNuQlj8F",
      "1JWS2BqlgOE1S3PDYs5Atn"
    ],
    "carouselItem": [
      "0Yu38phPc9MEAwltUNuP3W",
      "2r0h8RJ5BgZuZxEnLWKnxH",
      "f6h9qhqbFu8cq7tuRR9zbV",
      "gSb5iYyL2v2U4ASrG326u6",
      "IZw2GNZpLquiYfjlg3A4jB",
      "jYHLMmIq3oytmCFA397AOW",
      "tcfA6CUVhQ1F6qgee7dcCe",
      "XPkfzb7qh06tk1fG0I40Lf",
      "XRsfXwKiCTWYWWcmj5ZphP"
    ],
    "customAction": [
      "b4LmIf7YuBv0TjDe5SxH2l",
      "Bq3kHe6XtAu9SiCd4RwG1k",
      "c5MnJg8ZvCw1UkEf6TyI3m",
      "C6NoKh9AwDx2VlFg7UzJ4n",
      "d7OpLi0BxEy3WmGh8VaK5o",
      "P2ZorOeQNHKsktiCGQco58"
    ],
    "customComponent": [
      "0mihVoPTqHYIHXp7jkbR2N",
      "EiUphhJyTAJoCu3ES2PFRD",
      "F2wdCk1i7rXNXeLXrrgbdu",
      "INYCWc0789JdinKHFXGPZG"
    ],
    "image": [
      "29XoQZXdMr8tqHzkpu4Cxu",
      "43wo0F5vE2WoQU2azZsxHA",
      "94hhZUtdh7717X7n3OdOAT",
      "aNya26YbdVbTn4yJ2PXocA",
      "FJYyOjPsHIkb6eRq3b7Nuy",
      "gkSPf46TzDqimtUpXyes7d",
      "IDCUAoDq8xEw0i6bFcYJkE",
      "n55echkSxcAAEy7A3IcBUm",
      "O0IVkJTvPfDSFgltBmUo2h",
      "pgTo4anroe8JyHcXHzWIbn",
      "RRtlAHM5sfOP3p1Uy3Ge6P",
      "ThS3JZfE673SOLJ2sDvdLJ",
      "Y6PJvvRsr8aYEdvP6vh51i",
      "Yezi8Z20Ga7ep2JcxhCyUz"
    ],
    "linkItem": [
      "C54KpmyGVCcYdr5REVw0Vc",
      "JNvEYPkFij7vnuTOF5Co4P",
      "rx9FD07Prtjj5E8yaSCAMs",
      "yTQX9UHFZnst04uqTkQEVc"
    ],
    "linkList": [
      "3Mi2Mh7NFMjy62jVGD1p5o"
    ],
    "tag": [
      "1ckSewPOCdFLyr7EJCk5RJ",
      "1CpuS39Y9ROtSlqJIlk36O",
      "1SHi5VkbL0ui2ELLOECx8F",
      "22N1PekRqDYWHB54I2AG0q",
      "2bZRQ16tyJDp7yh2cxH3s",
      "33v3oW7PYwe2URljPdIcsN",
      "3ktK3vSbJeyRva9OpRXRKX",
      "3tcNMLhONh725vhglsPVDT",
      "3wEROmoWDivpQb5t90oTYD",
      "4AY82CFqRfsGWYhmo8iXxc",
      "57F5e03JRqhxOoiueooB8E",
      "5exsndG8fjaRfTFqaCAGuB",
      "5fB0fOnj17sBY6cfH2j4wW",
      "5INxayfpOZ1bxjs8mpECrQ",
      "5qAgW9RKBwyxLzFdtKKDA1",
      "6iHtzrO5K7QDEXyvsTT2fi",
      "6JyLD7KJqRxHyZ3vuBAqbs",
      "6u9ETWAuUVTGZ0ut7JKWG8",
      "7dSxUlkBYQ9WlRHBfIcdbC",
      "7iezMxjutqhaoNhn2Whgme",
      "7zwVOQHPQpZaf9DxKTkjob",
      "rv9uY5vVuEGDVvlBb19d7",
      "ySbuUKIpZpaFZrtOppkyB"
    ],
    "topic": [
      "1zXc8VbN3mQa5sDf7gHj2K",
      "23MKFMikqUHgTvQbeUQK5V",
      "2hQ9rUeXb7TmKc4sNw1yJd",
      "4WkC6n0zL1dtPq8yVfH3aB",
      "5GUChFnsXXDZGBLFq9Lr3B",
      "5ojtdjaNpyEn3wPwRBQnZY",
      "6MwEIGk8TI3ugT4Fyt5WTV",
      "6pLf3GvZa9RqYt2nXk5wMe",
      "dYQaMdgKfnDZn4iycfuirl"
    ],
    "video": [
      "mNOSFsz1wPHkCiC1GoGbDA"
    ]
  },
  "slugIds": {
    "adjusting-to-hearing-aids": "uxGXr2cNWBBI7qjSLC7Ay3",
    "android-12-help": "rxDOmMfS6xOFu2vZKBCQx",
    "android-phones": "1zXc8VbN3mQa5sDf7gHj2K",
    "appointments": "dYQaMdgKfnDZn4iycfuirl",
    "battery-care": "9iYxGd5WsZt8RhBc3QvF0j",
    "care-and-cleaning": "6pLf3GvZa9RqYt2nXk5wMe",
    "care-team-appointments": "hlE4QUSDJRCtuGw4QeKkWu",
    "changing-the-batteries": "8hXwFc4VrYs7QgAb2PuE9i",
    "changing-wax-guards": "B854EDPK4CiMyaVNPRKvmm",
    "changing-your-sound-profile": "x5sFTj8106hCLsevyeiQcz",
    "charging-and-batteries": "6MwEIGk8TI3ugT4Fyt5WTV",
    "charging-your-hearing-aids": "3cSrAx9QmTn2LbVw7KpZ4d",
    "cleaning-and-care": "5ojtdjaNpyEn3wPwRBQnZY",
    "cleaning-your-hearing-aids": "5eUtCz1SoVp4NdXy9MrB6f",
    "editors-draft": "e8PqMj1CyFz4XnHi9WbL6p",
    "fine-tuning-your-sound": "5GUChFnsXXDZGBLFq9Lr3B",
    "getting-started": "4WkC6n0zL1dtPq8yVfH3aB",
    "hearing-aids-arent-connecting": "hy37cvbCS3ndaU4bS2p447",
    "pairing-and-connecting": "23MKFMikqUHgTvQbeUQK5V",
    "pairing-help": "4dTsBy0RnUo3McWx8LqA5e",
    "rechargeable-battery-care": "7gWvEb3UqXr6PfZa1OtD8h",
    "requesting-an-adjustment": "4wK4XYzpomOa6stGsfnPNR",
    "resetting-to-factory-settings": "fSyhZwO0fcTtB7yduk6iSQ",
    "sound-help": "AFLgZeDsoID2gNJigio0YK",
    "taking-the-app-tour": "gfJsdDcje3cbceRHTbOlo7",
    "troubleshooting": "2hQ9rUeXb7TmKc4sNw1yJd"
  }
} as unknown as HelpCenterContent;
